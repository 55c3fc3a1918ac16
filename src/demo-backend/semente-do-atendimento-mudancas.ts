import type { AtendimentoDaDemo, ReclamacaoDaDemo } from "./semente-do-atendimento";
import { ehRegistro } from "./tratadores-da-home-validacao";

// The service screen's test switches: "reclamacoes-definidas" {tenant,
// reclamacoes} replaces the complaints of the tenant's first member, each
// {id, assunto, status, protocolo, slaPrazoDias, resolucao?};
// "telefone-da-associacao" {tenant, telefone} sets the service phone the
// visual identity answers (the seeded 0800 numbers give no call button).

interface EstadoComAtendimento {
  readonly participantes: readonly { readonly id: string; readonly tenant: string }[];
  readonly atendimento: AtendimentoDaDemo;
  readonly identidades: Readonly<Record<string, { telefoneAtendimento: string }>>;
}

type Recusa = new (mensagem: string) => Error;
type MudancaDoAtendimento = (
  estado: EstadoComAtendimento,
  argumentos: Record<string, unknown>,
) => void;

function lerReclamacao(valor: unknown): ReclamacaoDaDemo | undefined {
  if (!ehRegistro(valor)) return undefined;
  const { id, assunto, status, protocolo, slaPrazoDias, resolucao } = valor;
  const textos = [id, assunto, status, protocolo];
  if (textos.some((campo) => typeof campo !== "string")) return undefined;
  if (typeof slaPrazoDias !== "number") return undefined;
  return {
    id: id as string,
    assunto: assunto as string,
    status: status as string,
    protocolo: protocolo as string,
    slaPrazoDias,
    ...(typeof resolucao === "string" ? { resolucao } : {}),
    criadaEm: new Date().toISOString(),
  };
}

export function mudancasDoAtendimento(
  Recusar: Recusa,
): Readonly<Record<string, MudancaDoAtendimento>> {
  return {
    "reclamacoes-definidas": (estado, { tenant, reclamacoes }) => {
      const dono = estado.participantes.find((p) => p.tenant === tenant);
      if (!dono) throw new Recusar(`Nenhum participante no tenant ${String(tenant)}.`);
      const lidas = Array.isArray(reclamacoes) ? reclamacoes.map(lerReclamacao) : [undefined];
      if (lidas.some((r) => r === undefined)) {
        throw new Recusar(
          'O argumento "reclamacoes" precisa ser uma lista de {id, assunto, status, protocolo, slaPrazoDias}.',
        );
      }
      estado.atendimento.reclamacoes[dono.id] = lidas as ReclamacaoDaDemo[];
    },
    "telefone-da-associacao": (estado, { tenant, telefone }) => {
      const identidade =
        typeof tenant === "string" &&
        Object.prototype.hasOwnProperty.call(estado.identidades, tenant)
          ? estado.identidades[tenant]
          : undefined;
      if (!identidade) throw new Recusar(`Tenant desconhecido: ${String(tenant)}.`);
      if (typeof telefone !== "string")
        throw new Recusar('O argumento "telefone" precisa ser um texto.');
      identidade.telefoneAtendimento = telefone;
    },
  };
}
