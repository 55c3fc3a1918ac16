// "Meus números" and the member's yearly indicators.
export {
  CHAVE_DOS_INDICADORES_DO_PARTICIPANTE,
  useIndicadoresDoParticipante,
  type BarraMensal,
  type IndicadoresDoParticipante,
} from "./indicadores";
export { TelaMeusNumeros } from "./tela-meus-numeros";
