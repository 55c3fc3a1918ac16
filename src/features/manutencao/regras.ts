import { formatarDataHora } from "../../ui/formatadores";
import { TEXTOS_DA_MANUTENCAO } from "./textos";

/** Where the service happens: a network workshop (the default) or at home. */
export type LugarDoServico = "rede" | "casa";

/** The quote's fixed values, whatever the alert; only the total follows the alert. */
export const VALORES_DA_MANUTENCAO = Object.freeze({
  linhas: Object.freeze([
    Object.freeze({ rotulo: "Bateria AGM 60Ah (original)", centavos: 34_000 }),
    Object.freeze({ rotulo: "Instalação + teste do sistema", centavos: 11_000 }),
    Object.freeze({ rotulo: "Descarte legal da antiga", centavos: 3_000 }),
  ]),
  totalPadraoCentavos: 48_000,
  economiaCentavos: 13_000,
  acrescimoEmCasaCentavos: 4_000,
  pontosOferecidos: 480,
  descontoDosPontosCentavos: 2_400,
});

export const OFICINA_DO_LUGAR: Readonly<Record<LugarDoServico, string>> = Object.freeze({
  rede: "5a000000-0000-4000-b000-000000000001",
  casa: "5a000000-0000-4000-b000-000000000002",
});

export interface SlotSugerido {
  readonly rotulo: string;
  /** The local whole hour, as UTC ISO text. */
  readonly iso: string;
}

/** Days after today and local hours of the three slots, before and from 16 o'clock. */
const SLOTS_ANTES_DAS_16 = [
  ["Hoje", 0, 16],
  ["Amanhã", 1, 9],
  ["Amanhã", 1, 15],
] as const;
const SLOTS_DEPOIS_DAS_16 = [
  ["Amanhã", 1, 9],
  ["Amanhã", 1, 15],
  ["Depois", 2, 15],
] as const;

/** Three suggested times from the local hour of `agora`; days roll over months and years. */
export function slotsSugeridos(agora: Date = new Date()): SlotSugerido[] {
  const tabela = agora.getHours() < 16 ? SLOTS_ANTES_DAS_16 : SLOTS_DEPOIS_DAS_16;
  return tabela.map(([dia, dias, hora]) => {
    const momento = new Date(
      agora.getFullYear(),
      agora.getMonth(),
      agora.getDate() + dias,
      hora,
      0,
      0,
      0,
    );
    return { rotulo: `${dia} ${String(hora).padStart(2, "0")}h`, iso: momento.toISOString() };
  });
}

/** "Total agora": the quote, the home surcharge, the points discount; never below zero. */
export function precoAgora(
  orcamentoCentavos: number | undefined,
  lugar: LugarDoServico,
  usarPontos: boolean,
): number {
  const valores = VALORES_DA_MANUTENCAO;
  let total = orcamentoCentavos ?? valores.totalPadraoCentavos;
  if (lugar === "casa") total += valores.acrescimoEmCasaCentavos;
  if (usarPontos) total -= valores.descontoDosPontosCentavos;
  return Math.max(0, total);
}

/** The booking answer's fields as the screen reads them; anything else is ignored. */
export interface AgendamentoDeManutencao {
  readonly situacao: string;
  readonly pagoComPontos?: boolean;
  readonly horarioEm?: string;
  readonly pontosCreditados?: number;
}

const textos = TEXTOS_DA_MANUTENCAO.desfecho;

/** A "cancelado" answer is a failure of the booking, not an outcome. */
export const foiCancelado = (resposta: AgendamentoDeManutencao | null | undefined) =>
  resposta?.situacao === "cancelado";

export function tituloDoDesfecho(resposta?: AgendamentoDeManutencao | null): string {
  if (!resposta) return textos.enviado;
  if (resposta.situacao === "reagendado") return textos.reagendado;
  if (resposta.situacao === "cancelado") return textos.cancelado;
  return resposta.pagoComPontos === true ? textos.pagoComPontos : textos.agendado;
}

export function subtituloDoDesfecho(
  resposta: AgendamentoDeManutencao | null | undefined,
  lugar: LugarDoServico,
): string {
  const textoDoLugar = textos.lugar[lugar];
  if (!resposta) return `${textoDoLugar}${textos.semResposta}`;
  const horario = formatarDataHora(resposta.horarioEm) ?? textos.horarioACombinar;
  const { pontosCreditados } = resposta;
  const pontos =
    typeof pontosCreditados === "number" && Number.isFinite(pontosCreditados)
      ? textos.aposOServico(pontosCreditados)
      : "";
  return `${horario}, ${textoDoLugar}${textos.recibo}${pontos}`;
}
