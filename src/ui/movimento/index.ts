export { useEntradaSlideUp, usePulso } from "./animacoes";
export { anunciarNoIos, REGIAO_VIVA_ASSERTIVA, REGIAO_VIVA_EDUCADA } from "./anuncios";
export { BloquearCaptura, type PropsDeBloquearCaptura } from "./bloquear-captura";
export {
  MovimentoProvider,
  useMovimentoReduzido,
  type PropsDoMovimentoProvider,
} from "./movimento-provider";
