export {
  CarregarFontes,
  IniciarFontes,
  carregarFaces,
  reiniciarFontesParaTeste,
  useFontesCarregadas,
  type PropsDeCarregarFontes,
} from "./carregar-fontes";
export {
  estiloDaFonte,
  facesDasFamilias,
  FAMILIAS_EMBARCADAS,
  FONTES_DO_APP,
  type PesoDaFonte,
} from "./faces";
export { Text, useFaceDoCampo, type PropsDoTexto } from "./texto";
