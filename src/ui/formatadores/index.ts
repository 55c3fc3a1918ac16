export {
  criarFormatadoresDeNumero,
  formatarCentavos,
  formatarCentavosComSinal,
  formatarKm,
  formatarNumero,
  formatarPontos,
  prepararFormatadoresDeNumero,
  type FormatadoresDeNumero,
  type IntlDaPlataforma,
} from "./numeros";
export {
  FORMATO_DO_MOMENTO,
  MENSAGEM_DE_MOMENTO_INVALIDO,
  TOLERANCIA_DE_RELOGIO_MS,
  formatarDataHora,
  formatarMomento,
  interpretarMomento,
  type MomentoInterpretado,
  type MotivoDeMomentoInvalido,
} from "./momento";
export { formatarDataDoDia, lerDataDoDia } from "./data-do-dia";
