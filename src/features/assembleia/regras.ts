import { formatarDataHora, formatarNumero } from "../../ui/formatadores";
import { formatarNumeroEmPortugues } from "../../ui/formatadores/numero-em-portugues";
import type { Convocacao, RegistroDePresenca, VotoDeAssembleia } from "./convocacoes";
import type { EspelhoDoGrupo } from "./espelho-do-grupo";
import type { IndicadoresDoGrupo } from "./indicadores-do-grupo";
import type { ItemDeKpi } from "./kpis-grupo";
import type { RelatorioDeGovernanca } from "./relatorios-de-governanca";
import { TEXTOS_DA_ASSEMBLEIA } from "./textos";

const { kpis, convocacao: textosDaConvocacao } = TEXTOS_DA_ASSEMBLEIA;

// A date and a time at least: a bare date would be read as UTC midnight and
// shown as the evening before; engines also disagree on looser forms.
const MOMENTO_ISO = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/;

/** "Assembleia digital · 20/01, 19:30" in the device's time; an unreadable moment as it came. */
export function linhaDaConvocacao(realizaEm: string): string {
  const momento = MOMENTO_ISO.test(realizaEm) ? formatarDataHora(realizaEm) : undefined;
  const quando = momento ? `${momento.slice(0, 5)}, ${momento.slice(11)}` : realizaEm;
  return `${textosDaConvocacao.prefixo}${quando}`;
}

/** A vote counts only while the call is open to voting. */
const votoValido = (convocacao: Convocacao, voto: VotoDeAssembleia | undefined) =>
  convocacao.votacaoAberta ? voto : undefined;

export function rotuloDoConfirmar(
  convocacao: Convocacao,
  voto: VotoDeAssembleia | undefined,
  pendente: boolean,
): string {
  if (pendente) return textosDaConvocacao.confirmando;
  return votoValido(convocacao, voto)
    ? textosDaConvocacao.confirmarComVoto
    : textosDaConvocacao.confirmar;
}

export function registroDaPresenca(
  convocacao: Convocacao,
  voto: VotoDeAssembleia | undefined,
): RegistroDePresenca {
  const valido = votoValido(convocacao, voto);
  return valido ? { convocacaoId: convocacao.id, voto: valido } : { convocacaoId: convocacao.id };
}

/** Tapping the chosen chip again clears the choice. */
export const alternarVoto = (
  atual: VotoDeAssembleia | undefined,
  tocado: VotoDeAssembleia,
): VotoDeAssembleia | undefined => (atual === tocado ? undefined : tocado);

/** At most one decimal, with a decimal comma: 3.14 reads "3,1 dias", 12 reads "12 dias". */
export function formatarDias(dias: number): string {
  return kpis.dias(formatarNumeroEmPortugues(dias, 1).replace(/,0$/, ""));
}

// A zero is a figure like any other; only a missing value leaves its cell out.
const presente = (valor: unknown): valor is number =>
  typeof valor === "number" && Number.isFinite(valor);

/**
 * The group's figure cells, each only when its value came: nothing is
 * estimated. Indicators join only when their read is ready.
 */
export function itensDoGrupo(
  espelho: EspelhoDoGrupo,
  indicadores: IndicadoresDoGrupo | undefined,
): ItemDeKpi[] {
  const itens: ItemDeKpi[] = [];
  const { participantesAtivos, recursosDoGrupoCentavos } = espelho;
  if (presente(participantesAtivos)) {
    itens.push({ rotulo: kpis.participantes, valor: formatarNumero(participantesAtivos) });
  }
  if (presente(recursosDoGrupoCentavos)) {
    itens.push({ rotulo: kpis.recursos, valorCentavos: recursosDoGrupoCentavos });
  }
  if (presente(indicadores?.eventosCobertos)) {
    itens.push({ rotulo: kpis.eventos, valor: formatarNumero(indicadores.eventosCobertos) });
  }
  if (presente(indicadores?.slaMedioDias)) {
    itens.push({ rotulo: kpis.sla, valor: formatarDias(indicadores.slaMedioDias), destaque: true });
  }
  return itens;
}

// Only an https address with a host and nothing odd in it is a file: another
// scheme (http, javascript:, intent:, a deep link into another app) or
// credentials before the host could take the member somewhere else.
const ARQUIVO_HTTPS = /^https:\/\/[^\s/?#@\\]+(?:[/?#][^\s\\]*)?$/i;

/** The report's file address when it is one the app opens, else none. */
export function enderecoDoArquivo(relatorio: RelatorioDeGovernanca): string | undefined {
  const { arquivoUrl } = relatorio;
  return typeof arquivoUrl === "string" && ARQUIVO_HTTPS.test(arquivoUrl) ? arquivoUrl : undefined;
}
