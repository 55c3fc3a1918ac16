// The contributions screen, its records and accessors, and the charge components
// the regularisation screen shows.
export { MeiosDePagamento, ResultadoDaCobranca, CampoCopiavel } from "./cobranca";
export {
  CHAVE_DAS_COMPETENCIAS,
  CHAVE_DAS_CONTRIBUICOES,
  proximaPagina,
  useContribuicaoDaCompetencia,
  useContribuicoes,
  useMemoriaDoRateio,
} from "./contribuicoes";
export { useEscopoDaEspera, useEspera } from "./espera-de-cobrancas";
export { ehPagamento, guardarEspera, type EsperaGuardada } from "./cobrancas-guardadas";
export {
  formaDoPagamento,
  invalidarAposCobranca,
  useAcompanharCobranca,
  useGerarPagamento,
  useReciboDoPagamento,
} from "./pagamentos";
export { fimDaValidade, formatarPrazoDePagamento } from "./prazos";
export { checkoutSeguro, formatarCnpj, temMeioDePagamento } from "./regras";
export { TelaFinanceiro } from "./tela-financeiro";
export type * from "./tipos";
