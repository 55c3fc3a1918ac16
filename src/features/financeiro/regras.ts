import type { ClasseDeFalha } from "../../api-client";
import type { Contribuicao, Competencia, Pagamento } from "./tipos";

// The rules of the contributions screen and of its charges, free of React.

const NOMES_DOS_MESES = [
  "Janeiro",
  "Fevereiro",
  "Março",
  "Abril",
  "Maio",
  "Junho",
  "Julho",
  "Agosto",
  "Setembro",
  "Outubro",
  "Novembro",
  "Dezembro",
] as const;

export const COMPETENCIA_INDISPONIVEL = "Competência indisponível";

/** "2026-03" gives "Março de 2026"; a month outside 1 to 12 is shown as it comes. */
export function tituloDaCompetencia(competencia: string): string {
  const [ano, mes] = competencia.split("-");
  if (!ano || !mes) return COMPETENCIA_INDISPONIVEL;
  const numero = /^[0-9]+$/.test(mes) ? Number(mes) : NaN;
  const nome = numero >= 1 && numero <= 12 ? NOMES_DOS_MESES[numero - 1] : mes;
  return `${nome} de ${ano}`;
}

/** The device's month, AAAA-MM. */
export function competenciaDe(agora: Date): Competencia {
  return `${agora.getFullYear()}-${String(agora.getMonth() + 1).padStart(2, "0")}`;
}

const ROTULOS_DA_SITUACAO: Readonly<Record<string, string>> = Object.freeze({
  "em-aberto": "Em aberto",
  paga: "Paga",
  paga_parcial: "Paga parcialmente",
  atrasada: "Vencida",
  estornada: "Estornada",
  cancelada: "Cancelada",
});

interface ComSituacao {
  readonly situacao: string;
  readonly complementoSituacao?: string;
}

export function rotuloDaSituacao({ situacao, complementoSituacao }: ComSituacao): string {
  const valor = complementoSituacao ?? situacao;
  return Object.prototype.hasOwnProperty.call(ROTULOS_DA_SITUACAO, valor)
    ? ROTULOS_DA_SITUACAO[valor]!
    : valor;
}

export const estaAberta = ({ situacao, complementoSituacao }: ComSituacao): boolean =>
  complementoSituacao === undefined && (situacao === "em-aberto" || situacao === "atrasada");

export type ControlesDePagamento = "fatura" | "geracao" | "indisponivel" | "nenhum";

interface ComControles extends ComSituacao {
  readonly pagamentoNaFatura?: boolean;
  readonly faturaId?: string;
}

/** Which payment controls a month or a history row offers. */
export function controlesDePagamento(contribuicao: ComControles): ControlesDePagamento {
  const aberta = estaAberta(contribuicao);
  if (aberta && contribuicao.pagamentoNaFatura === true && contribuicao.faturaId !== undefined) {
    return "fatura";
  }
  if (aberta && contribuicao.pagamentoNaFatura !== false) return "geracao";
  if (aberta || contribuicao.complementoSituacao === "paga_parcial") return "indisponivel";
  return "nenhum";
}

/** The first ten characters AAAA-MM-DD rewritten, never converted. */
export function formatarData(texto: string | undefined): string | undefined {
  const partes = /^(\d{4})-(\d{2})-(\d{2})/.exec(texto ?? "");
  return partes ? `${partes[3]}/${partes[2]}/${partes[1]}` : undefined;
}

export function formatarDiaMes(texto: string | undefined): string | undefined {
  return formatarData(texto)?.slice(0, 5);
}

export const chaveDaContribuicao = (contribuicao: Contribuicao): string =>
  contribuicao.faturaId ?? contribuicao.competencia;

export interface LinhaDoExtrato {
  readonly contribuicao: Contribuicao;
  readonly primeira: boolean;
  readonly ultima: boolean;
}

/** Latest month first (a stable sort keeps the server's order within a month), flagged by group. */
export function linhasDoHistorico(itens: readonly Contribuicao[]): LinhaDoExtrato[] {
  const ordenados = itens
    .map((contribuicao, indice) => ({ contribuicao, indice }))
    .sort((a, b) =>
      a.contribuicao.competencia === b.contribuicao.competencia
        ? a.indice - b.indice
        : a.contribuicao.competencia < b.contribuicao.competencia
          ? 1
          : -1,
    )
    .map((x) => x.contribuicao);
  return ordenados.map((contribuicao, i) => ({
    contribuicao,
    primeira: i === 0 || ordenados[i - 1]!.competencia !== contribuicao.competencia,
    ultima:
      i === ordenados.length - 1 || ordenados[i + 1]!.competencia !== contribuicao.competencia,
  }));
}

export function saldoEmAberto(contribuicao: Contribuicao): number | undefined {
  if (contribuicao.complementoSituacao !== "paga_parcial") return undefined;
  if (contribuicao.valorPagoCentavos === undefined) return undefined;
  return Math.max(0, contribuicao.valorCentavos - contribuicao.valorPagoCentavos);
}

const naoVazio = (valor: unknown): valor is string => typeof valor === "string" && valor !== "";

// Only an https address with a plain host (and an optional port): another
// scheme, a user name or password before the host, a backslash or a blank
// could send the member to another place than the one the address shows.
const CHECKOUT_HTTPS = /^https:\/\/([a-z0-9.-]+)(:[0-9]{1,5})?([/?#][^\s\\]*)?$/i;
const ROTULO_DE_HOST = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/i;

/** The normalised https address of a hosted payment page, or nothing. */
export function checkoutSeguro(endereco: string | undefined | null): string | undefined {
  if (!naoVazio(endereco)) return undefined;
  const partes = CHECKOUT_HTTPS.exec(endereco);
  if (!partes) return undefined;
  const host = partes[1]!.toLowerCase();
  if (!host.split(".").every((rotulo) => ROTULO_DE_HOST.test(rotulo))) return undefined;
  const porta = partes[2] === ":443" ? "" : (partes[2] ?? "");
  const resto = partes[3] ?? "/";
  return `https://${host}${porta}${resto.startsWith("/") ? resto : `/${resto}`}`;
}

/** Some means is actually shown: a code, a typeable line, or a checkout the app would open. */
export function temMeioDePagamento(pagamento: Pagamento): boolean {
  return (
    naoVazio(pagamento.codigoPix) ||
    naoVazio(pagamento.linhaDigitavel) ||
    checkoutSeguro(pagamento.checkoutUrl) !== undefined
  );
}

export function formatarCnpj(texto: string): string {
  const digitos = texto.replace(/\D/g, "");
  if (digitos.length !== 14) return texto;
  return `${digitos.slice(0, 2)}.${digitos.slice(2, 5)}.${digitos.slice(5, 8)}/${digitos.slice(8, 12)}-${digitos.slice(12)}`;
}

/**
 * Failures that do not prove the charge was not made: until one is settled
 * only the same body under the same key may be sent again for that month.
 */
export const FALHAS_SEM_DESFECHO: ReadonlySet<ClasseDeFalha> = new Set<ClasseDeFalha>([
  "tempo-esgotado",
  "servidor",
  "resposta-fora-do-contrato",
]);
