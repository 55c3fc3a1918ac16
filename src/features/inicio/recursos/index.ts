export {
  chaveDasOfertas,
  formaDaListaDeOfertas,
  formaDaOferta,
  RAIZ_DAS_OFERTAS,
  useOfertas,
  VEICULO_PRINCIPAL,
  type CompatibilidadeDaOferta,
  type ListaDeOfertas,
  type Oferta,
} from "./ofertas";
export {
  chaveDaSaudeDoVeiculo,
  formaDaSaudeDoVeiculo,
  RAIZ_DA_SAUDE_DO_VEICULO,
  useSaudeDoVeiculo,
  type SaudeDoVeiculo,
  type SituacaoDaZona,
  type ZonaDaSaude,
} from "./saude-do-veiculo";
