import type { SolicitacaoLgpd } from "./solicitacoes-lgpd";

// Why a request was refused for retention, in the member's words: pure, so
// the card and the history draw the same summary.

export const TITULO_DA_RETENCAO = "Retenção de dados";

export interface ContratoRetido {
  readonly referencia: string;
  readonly situacao: string;
  readonly retencao: string;
}

export interface ResumoDaRecusa {
  readonly mensagem?: string;
  readonly motivo?: string;
  readonly fim?: string;
  readonly contratos: readonly ContratoRetido[];
}

const RETENCAO_VIGENTE = "retenção vigente";
const SEM_DATA = "sem data definida";

/** The refusal's reason code; any other non-empty code reads as a retention in force. */
export const MOTIVO_DA_RECUSA: Readonly<Record<string, string>> = Object.freeze({
  RETENCAO_VIGENTE: "contrato em vigor ou registros financeiros em guarda",
  RETENCAO_FINANCEIRA_VIGENTE: "registros financeiros em guarda",
});

/** Why each contract keeps the retention; any other value reads as a retention in force. */
export const SITUACAO_DO_VINCULO: Readonly<Record<string, string>> = Object.freeze({
  contrato_vigente: "contrato em vigor",
  trilha_financeira_vigente: "contrato encerrado, registros financeiros em guarda",
});

const daTabela = (tabela: Readonly<Record<string, string>>, codigo: unknown): string =>
  typeof codigo === "string" && Object.prototype.hasOwnProperty.call(tabela, codigo)
    ? tabela[codigo]!
    : RETENCAO_VIGENTE;

const DATA = /^([0-9]{4})-([0-9]{2})-([0-9]{2})/;

/** "2026-12-31…" as "31/12/2026", with the digits as written; nothing for any other text. */
export function formatarDataDeRetencao(texto: string | null | undefined): string | undefined {
  if (typeof texto !== "string" || texto === "") return undefined;
  const partes = DATA.exec(texto);
  if (!partes) return undefined;
  const [, ano, mes, dia] = partes as unknown as [string, string, string, string];
  // Bounds only, no calendar: the server's date is shown, not judged.
  const valida =
    Number(mes) >= 1 &&
    Number(mes) <= 12 &&
    Number(dia) >= 1 &&
    Number(dia) <= 31 &&
    Number(ano) >= 1900;
  return valida ? `${dia}/${mes}/${ano}` : undefined;
}

function contratoRetido(vinculo: {
  readonly contratoId?: unknown;
  readonly motivo?: unknown;
  readonly retidoAte?: unknown;
}): ContratoRetido {
  const id = typeof vinculo.contratoId === "string" ? vinculo.contratoId : "";
  const data = formatarDataDeRetencao(
    typeof vinculo.retidoAte === "string" ? vinculo.retidoAte : undefined,
  );
  return {
    referencia: `contrato ref. ${id.slice(0, 8).toUpperCase()}`,
    situacao: daTabela(SITUACAO_DO_VINCULO, vinculo.motivo),
    retencao: data ? `retenção até ${data}` : `retenção: ${SEM_DATA}`,
  };
}

/** Nothing for a request that was not refused, or whose refusal says nothing to explain. */
export function resumirRecusaPorRetencao(solicitacao: SolicitacaoLgpd): ResumoDaRecusa | undefined {
  if (solicitacao.situacao !== "recusada") return undefined;
  const { mensagem, motivo, vinculosRetidos } = solicitacao;
  const contratos = Array.isArray(vinculosRetidos)
    ? vinculosRetidos.filter((v) => typeof v === "object" && v !== null).map(contratoRetido)
    : [];
  // A null end counts as carried: the server says there is no date.
  const carregaFim = Object.prototype.hasOwnProperty.call(solicitacao, "retidoAte");
  const dataDoFim = carregaFim
    ? formatarDataDeRetencao(
        typeof solicitacao.retidoAte === "string" ? solicitacao.retidoAte : undefined,
      )
    : undefined;
  const resumo: ResumoDaRecusa = {
    ...(typeof mensagem === "string" && mensagem.trim() !== "" ? { mensagem } : {}),
    ...(typeof motivo === "string" && motivo !== ""
      ? { motivo: daTabela(MOTIVO_DA_RECUSA, motivo) }
      : {}),
    ...(carregaFim
      ? { fim: dataDoFim ? `Retenção até ${dataDoFim}` : `Retenção: ${SEM_DATA}` }
      : {}),
    contratos,
  };
  const temAlgo =
    resumo.mensagem !== undefined ||
    resumo.motivo !== undefined ||
    resumo.fim !== undefined ||
    contratos.length > 0;
  return temAlgo ? resumo : undefined;
}
