// "Meus números": its own sentences; the title comes from the catalogue and the
// tenant's lines from its content.
import { formatarNumero } from "../../ui/formatadores";

export const TEXTOS_DOS_NUMEROS = Object.freeze({
  abertura: (titulo: string) => `${titulo} · seu ano com o carro · dados confirmados`,
  economiaEm: (ano: number) => `Economia acumulada em ${ano}`,
  grafico: (barras: number) =>
    barras === 1 ? "Economia mensal, último mês" : `Economia mensal, últimos ${barras} meses`,
  kpis: Object.freeze({
    sequencia: "Sequência em dia",
    meses: (meses: number) => `${meses} meses`,
    eventos: "Eventos em 12 meses",
    zero: "zero",
    pontos: "Pontos no ano",
  }),
  pontos: (disponiveis: string, convertidos: string) =>
    `${disponiveis} disponíveis · ${convertidos} já viraram benefício`,
  // Written the pt-BR way: 100 − 71.3 is 28.700000000000003 in binary.
  cuidado: Object.freeze({
    rotulo: (indice: number) => `Índice de cuidado: ${formatarNumero(indice)}%`,
    centro: (indice: number) => `${formatarNumero(indice)}%`,
    fonte: "Calculado somente com fontes confirmadas.",
  }),
  emConfiguracao: (n: number) =>
    `${n} ${n === 1 ? "indicador em configuração" : "indicadores em configuração"}`,
  emConfiguracaoTexto: "Os dados aparecerão aqui assim que as fontes forem confirmadas.",
  banner: "Seus números são seus: nada disso é compartilhado com parceiros sem seu consentimento.",
});
