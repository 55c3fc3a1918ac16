import type {
  EventoDoGemeo,
  GemeoVeicular,
  LeituraDoGemeo,
  PendenciaDoGemeo,
} from "./gemeo-veicular";
import {
  CONFIABILIDADE_DESCONHECIDA,
  CONSENTIMENTO,
  OUTRAS_CATEGORIAS,
  PENDENCIA_REGISTRADA,
  ROTULO_DA_CATEGORIA,
  ROTULO_DA_CONFIABILIDADE,
  ROTULO_DA_ORIGEM,
  ROTULO_DA_PENDENCIA,
  TEXTO_DA_CONEXAO,
  TEXTOS_DO_GEMEO as textos,
} from "./textos";

const daTabela = (tabela: Readonly<Record<string, string>>, chave: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(tabela, chave) ? tabela[chave] : undefined;

/** Categories outside the table share one filter, so they never print as codes. */
const chaveDoFiltro = (categoria: string) =>
  daTabela(ROTULO_DA_CATEGORIA, categoria) === undefined ? OUTRAS_CATEGORIAS.chave : categoria;

export const rotuloDaCategoria = (categoria: string) =>
  daTabela(ROTULO_DA_CATEGORIA, categoria) ?? OUTRAS_CATEGORIAS.rotulo;

export const rotuloDaOrigem = (origem: string) => daTabela(ROTULO_DA_ORIGEM, origem);

/** "Fonte: " and the source's label; a source without one is said to be unknown. */
export const fonteDoEvento = (origem: string) => {
  const rotulo = rotuloDaOrigem(origem);
  return rotulo === undefined ? textos.fonteDesconhecida : textos.fonte + rotulo;
};

export const rotuloDaConfiabilidade = (confiabilidade: string) =>
  daTabela(ROTULO_DA_CONFIABILIDADE, confiabilidade) ?? CONFIABILIDADE_DESCONHECIDA;

/** The consent speaks first: without it, the connection status means nothing. */
export function textoDaConexao(
  gemeo: Pick<GemeoVeicular, "consentimentoTelemetria" | "conectividade">,
) {
  if (gemeo.consentimentoTelemetria === CONSENTIMENTO.negado.valor)
    return CONSENTIMENTO.negado.conexao;
  if (gemeo.consentimentoTelemetria === CONSENTIMENTO.indisponivel.valor) {
    return CONSENTIMENTO.indisponivel.conexao;
  }
  return TEXTO_DA_CONEXAO[gemeo.conectividade.status];
}

export function textoSemLeitura(consentimento: string) {
  if (consentimento === CONSENTIMENTO.negado.valor) return CONSENTIMENTO.negado.semLeitura;
  if (consentimento === CONSENTIMENTO.indisponivel.valor)
    return CONSENTIMENTO.indisponivel.semLeitura;
  return CONSENTIMENTO.concedido.semLeitura;
}

/** Readings that need attention first; each group keeps the order received. */
export const leiturasEmOrdem = (leituras: readonly LeituraDoGemeo[]) => [
  ...leituras.filter((l) => l.estado === "atencao"),
  ...leituras.filter((l) => l.estado !== "atencao"),
];

export function fonteDaLeitura(leitura: LeituraDoGemeo) {
  if (leitura.simulada) return textos.simulacao;
  return rotuloDaOrigem(leitura.origem) ?? textos.fonteDesconhecida;
}

export function textoDaDuracao(viagem: { fase: string; duracaoSegundos?: number }): string {
  if (viagem.fase === "iniciada") return textos.inicioRegistrado;
  const segundos = viagem.duracaoSegundos;
  if (typeof segundos !== "number" || !Number.isFinite(segundos)) return textos.semDuracao;
  if (segundos < 60) return textos.menosDeUmMinuto;
  // A half minute goes up.
  const minutos = Math.floor(segundos / 60 + 0.5);
  if (minutos < 60) return `${minutos} min`;
  return `${Math.floor(minutos / 60)}h ${minutos % 60}min`;
}

export function pillDaPendencia(item: PendenciaDoGemeo) {
  if (item.origem === "simulador_obd") return textos.simulacao;
  if (item.severidade === "critica") return textos.critico;
  return (item.status && daTabela(ROTULO_DA_PENDENCIA, item.status)) ?? PENDENCIA_REGISTRADA;
}

export const TUDO = textos.tudo;

/** The distinct categories, in the order they first appear. */
export const categoriasDosEventos = (eventos: readonly EventoDoGemeo[]) => [
  ...new Set(eventos.map((e) => chaveDoFiltro(e.categoria))),
];

export const eventosDoFiltro = (eventos: readonly EventoDoGemeo[], filtro: string) =>
  filtro === TUDO ? eventos : eventos.filter((e) => chaveDoFiltro(e.categoria) === filtro);

// Built at each call: the device's time zone is read when the text is drawn.
const FORMA_CURTA: Intl.DateTimeFormatOptions = { dateStyle: "short", timeStyle: "short" };
const FORMA_DO_DIA: Intl.DateTimeFormatOptions = {
  day: "2-digit",
  month: "short",
  year: "numeric",
};
const NUMERO = new Intl.NumberFormat("pt-BR", { maximumFractionDigits: 1 });

function comoData(texto: string | undefined) {
  if (texto === undefined) return undefined;
  const data = new Date(texto);
  return Number.isNaN(data.getTime()) ? undefined : data;
}

/** Short date and time in the device's zone, or the fallback of that form. */
export const momentoCurto = (texto: string | undefined) => {
  const data = comoData(texto);
  return data ? new Intl.DateTimeFormat("pt-BR", FORMA_CURTA).format(data) : textos.semHorario;
};

export const momentoDoDia = (texto: string | undefined) => {
  const data = comoData(texto);
  return data ? new Intl.DateTimeFormat("pt-BR", FORMA_DO_DIA).format(data) : textos.semData;
};

export const numeroDoGemeo = (valor: number) => NUMERO.format(valor);
