import type { AdesaoDaDemo } from "./semente-da-adesao";
import type { FotoDaVistoriaDaDemo, VistoriasDaDemo } from "./semente-da-vistoria";

// The inspection's named test switches: "vistoria-definida" {vistoriaId,
// situacao, fotos, tenant?} adds or replaces an inspection of the tenant's
// member (nimbra's by default), each photo {posicao, situacao,
// orientacaoDeCorrecao?}; "vistoria-da-adesao" {tenant, vistoriaId?} points the
// member's membership in progress at an inspection (none without an id).

interface EstadoComVistoria {
  readonly participantes: readonly { readonly id: string; readonly tenant: string }[];
  readonly adesoes: AdesaoDaDemo[];
  readonly vistorias: VistoriasDaDemo;
}

type Argumentos = Record<string, unknown>;
type Recusa = new (mensagem: string) => Error;
type MudancaDaVistoria = (estado: EstadoComVistoria, argumentos: Argumentos) => void;

function texto(argumentos: Argumentos, nome: string, Recusar: Recusa): string {
  const valor = argumentos[nome];
  if (typeof valor !== "string" || valor.trim() === "") {
    throw new Recusar(`O argumento "${nome}" precisa ser um texto.`);
  }
  return valor;
}

function donoDoTenant(estado: EstadoComVistoria, argumentos: Argumentos, Recusar: Recusa) {
  const tenant = typeof argumentos.tenant === "string" ? argumentos.tenant : "nimbra";
  const dono = estado.participantes.find((p) => p.tenant === tenant);
  if (!dono) throw new Recusar(`Nenhum participante no tenant ${tenant}.`);
  return dono.id;
}

function lerFoto(valor: unknown): FotoDaVistoriaDaDemo | undefined {
  if (typeof valor !== "object" || valor === null) return undefined;
  const { posicao, situacao, orientacaoDeCorrecao } = valor as Argumentos;
  if (typeof posicao !== "string" || typeof situacao !== "string") return undefined;
  return {
    posicao,
    situacao,
    ...(typeof orientacaoDeCorrecao === "string" ? { orientacaoDeCorrecao } : {}),
  };
}

export function mudancasDaVistoria(Recusar: Recusa): Readonly<Record<string, MudancaDaVistoria>> {
  return {
    "vistoria-definida": (estado, argumentos) => {
      const id = texto(argumentos, "vistoriaId", Recusar);
      const situacao = texto(argumentos, "situacao", Recusar);
      const lidas = Array.isArray(argumentos.fotos) ? argumentos.fotos.map(lerFoto) : [undefined];
      if (lidas.some((foto) => foto === undefined)) {
        throw new Recusar('O argumento "fotos" precisa ser uma lista de {posicao, situacao}.');
      }
      const participanteId = donoDoTenant(estado, argumentos, Recusar);
      const fotos = lidas as FotoDaVistoriaDaDemo[];
      const outras = estado.vistorias.itens.filter((v) => v.id !== id);
      estado.vistorias.itens = [...outras, { id, participanteId, situacao, fotos, recebidas: [] }];
    },
    "vistoria-da-adesao": (estado, argumentos) => {
      const participanteId = donoDoTenant(estado, argumentos, Recusar);
      const adesao = estado.adesoes.find(
        (a) => a.participanteId === participanteId && !a.apenasPeloLink && !a.concluida,
      );
      if (!adesao) throw new Recusar("Esse participante não tem adesão em andamento.");
      const { vistoriaId } = argumentos;
      if (typeof vistoriaId === "string") adesao.vistoriaId = vistoriaId;
      else delete adesao.vistoriaId;
    },
  };
}
