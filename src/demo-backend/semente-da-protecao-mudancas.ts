import type { ContratoDaDemo, SementeDaDemo } from "./semente";
import { contratosExtras, type CoberturaDaDemo } from "./semente-da-protecao";
import type { DocumentoAssinadoDaDemo } from "./semente-de-documentos-assinados";
import { ehRegistro } from "./tratadores-da-home-validacao";

// The contracts', member cards' and signed documents' named test switches.
// Each acts on the first member of `tenant` (the one "sessao-aberta" signs in).

type Argumentos = Record<string, unknown>;
type Recusa = new (mensagem: string) => Error;
type MudancaDaProtecao = (estado: SementeDaDemo, argumentos: Argumentos) => void;

function donoDoTenant(estado: SementeDaDemo, argumentos: Argumentos, Recusar: Recusa) {
  const dono = estado.participantes.find((p) => p.tenant === argumentos.tenant);
  if (!dono) throw new Recusar('Informe o "tenant": nimbra ou serrania.');
  return dono;
}

/** The contract named by `adesaoId` among the member's, else the member's main one. */
function contratoAlvo<T>(
  registros: Record<string, T>,
  contratos: readonly ContratoDaDemo[],
  argumentos: Argumentos,
  Recusar: Recusa,
): T {
  const { adesaoId } = argumentos;
  const contrato =
    adesaoId === undefined
      ? (contratos.find((c) => c.situacao === "ativa") ?? contratos[0])
      : contratos.find((c) => c.adesaoId === adesaoId);
  const registro = contrato && registros[contrato.adesaoId];
  if (!registro)
    throw new Recusar(`Contrato desconhecido para o participante: ${String(adesaoId)}.`);
  return registro;
}

/** Applies `argumentos[nome]` when given: a text sets it, null removes it. */
function textoOuNulo<T extends object>(
  alvo: T,
  argumentos: Argumentos,
  nome: keyof T & string,
  Recusar: Recusa,
  { nuloComoValor = false } = {},
) {
  if (!Object.prototype.hasOwnProperty.call(argumentos, nome)) return;
  const valor = argumentos[nome];
  const campos = alvo as Record<string, unknown>;
  if (valor === null && !nuloComoValor) delete campos[nome];
  else if (typeof valor === "string" || valor === null) campos[nome] = valor;
  else throw new Recusar(`O argumento "${nome}" precisa ser um texto ou null.`);
}

const ehTextoOpcional = (valor: unknown) => valor === undefined || typeof valor === "string";

function lerCoberturas(valor: unknown, Recusar: Recusa): CoberturaDaDemo[] {
  const centavos = (n: unknown) => typeof n === "number" && Number.isSafeInteger(n) && n >= 0;
  const validas =
    Array.isArray(valor) &&
    valor.every(
      (c) =>
        ehRegistro(c) &&
        typeof c.nome === "string" &&
        typeof c.descricao === "string" &&
        centavos(c.cotaParticipacaoCentavos) &&
        (c.limiteCentavos === undefined || centavos(c.limiteCentavos)),
    );
  if (!validas) {
    throw new Recusar(
      'O argumento "coberturas" precisa ser uma lista de {nome, descricao, cotaParticipacaoCentavos, limiteCentavos?}.',
    );
  }
  return valor.map(({ nome, descricao, limiteCentavos, cotaParticipacaoCentavos }) => ({
    nome,
    descricao,
    ...(limiteCentavos !== undefined ? { limiteCentavos } : {}),
    cotaParticipacaoCentavos,
  }));
}

const CAMPOS_DO_DOCUMENTO = ["numeroContrato", "concluidoEm", "acaoAssinatura", "disponibilidade"];

function lerDocumentos(valor: unknown, Recusar: Recusa): DocumentoAssinadoDaDemo[] {
  const validos =
    Array.isArray(valor) &&
    valor.every(
      (d) =>
        ehRegistro(d) &&
        [d.id, d.nome, d.status].every((campo) => typeof campo === "string" && campo !== "") &&
        CAMPOS_DO_DOCUMENTO.every((campo) => ehTextoOpcional(d[campo])),
    ) &&
    new Set(valor.map((d) => d.id)).size === valor.length;
  if (!validos) {
    throw new Recusar(
      'O argumento "documentos" precisa ser uma lista de {id, nome, status} com ids distintos.',
    );
  }
  return valor.map((d) => ({
    ...Object.fromEntries(
      ["id", "nome", "status", ...CAMPOS_DO_DOCUMENTO]
        .filter((campo) => d[campo] !== undefined)
        .map((campo) => [campo, d[campo]]),
    ),
    download: { nomeDoArquivo: `${d.id}.pdf`, hash: "certo" },
  })) as DocumentoAssinadoDaDemo[];
}

export function mudancasDaProtecao(Recusar: Recusa): Readonly<Record<string, MudancaDaProtecao>> {
  return {
    // Three contracts for the member, across nimbra's and serrania's brands;
    // `emContexto` (an adesaoId) is the one the server keeps in context before
    // the session switches, none by default.
    "tres-contratos": (estado, argumentos) => {
      const dono = donoDoTenant(estado, argumentos, Recusar);
      for (const { contrato, ...detalhes } of contratosExtras(dono.tenant)) {
        if (dono.contratos.some((c) => c.adesaoId === contrato.adesaoId)) continue;
        dono.contratos.push(contrato);
        estado.detalhesDosContratos[contrato.adesaoId] = detalhes;
      }
      const { emContexto } = argumentos;
      if (emContexto === undefined || emContexto === null) {
        delete estado.protecao.contextoLembrado[dono.id];
      } else if (dono.contratos.some((c) => c.adesaoId === emContexto)) {
        estado.protecao.contextoLembrado[dono.id] = emContexto as string;
      } else {
        throw new Recusar(`O contrato ${String(emContexto)} não é do participante.`);
      }
    },
    // The contract read of one contract (`adesaoId`, else the main one): a
    // text or a list replaces the field, null leaves it out of the answer.
    "contrato-definido": (estado, argumentos) => {
      const dono = donoDoTenant(estado, argumentos, Recusar);
      const registro = contratoAlvo(estado.protecao.contratos, dono.contratos, argumentos, Recusar);
      textoOuNulo(registro, argumentos, "vigenciaFim", Recusar);
      // The plan stays in the record as null, or the contract's own plan would show.
      textoOuNulo(registro, argumentos, "planoNome", Recusar, { nuloComoValor: true });
      const { exclusoes, coberturas } = argumentos;
      if (exclusoes === null) delete registro.exclusoes;
      else if (Array.isArray(exclusoes) && exclusoes.every((e) => typeof e === "string")) {
        registro.exclusoes = [...exclusoes];
      } else if (exclusoes !== undefined) {
        throw new Recusar('O argumento "exclusoes" precisa ser uma lista de textos ou null.');
      }
      if (coberturas !== undefined) registro.coberturas = lerCoberturas(coberturas, Recusar);
    },
    // The member card of one contract (`adesaoId`, else the main one); texts
    // replace `vigenciaAte`, `avisoRegulatorio` and `situacao`, null removes the two first.
    "carteirinha-definida": (estado, argumentos) => {
      const dono = donoDoTenant(estado, argumentos, Recusar);
      const registro = contratoAlvo(
        estado.protecao.carteirinhas,
        dono.contratos,
        argumentos,
        Recusar,
      );
      textoOuNulo(registro, argumentos, "vigenciaAte", Recusar);
      textoOuNulo(registro, argumentos, "avisoRegulatorio", Recusar);
      if (argumentos.situacao !== undefined) {
        if (typeof argumentos.situacao !== "string") {
          throw new Recusar('O argumento "situacao" precisa ser um texto.');
        }
        registro.situacao = argumentos.situacao;
      }
    },
    // The member's whole list of signed documents, in the order given; each
    // downloads as "<id>.pdf" with the right SHA-256.
    "documentos-definidos": (estado, argumentos) => {
      const dono = donoDoTenant(estado, argumentos, Recusar);
      estado.documentosAssinados[dono.id] = lerDocumentos(argumentos.documentos, Recusar);
    },
  };
}
