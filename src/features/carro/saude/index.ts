export { CadernetaT0, type PropsDaCadernetaT0 } from "./caderneta-t0";
export { CardDeSaudeDoVeiculo, type PropsDoCardDeSaudeDoVeiculo } from "./card-de-saude-do-veiculo";
export { CardSaude, type PropsDoCardSaude } from "./card-saude";
export { SaudeSemIndice, type PropsDeSaudeSemIndice } from "./saude-sem-indice";
export { TEXTOS_DA_SAUDE } from "./textos";
export { GradeDeZonas, ZonaLinha } from "./zona-linha";
export {
  fraseDaLeitura,
  PREENCHIMENTO_DA_ZONA,
  ROTULO_DA_ZONA,
  zonasDoContrato,
  type ZonaExibida,
} from "./zonas";
