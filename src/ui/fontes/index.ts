export { CarregarFontes, useFontesCarregadas, type PropsDeCarregarFontes } from "./carregar-fontes";
export { estiloDaFonte, FAMILIAS_EMBARCADAS, FONTES_DO_APP, type PesoDaFonte } from "./faces";
