// What other features use of the car tab: the vehicle initials, its accessors,
// and the vehicle health read with its cards.
export { siglaDoVeiculo } from "./sigla-do-veiculo";
export {
  RAIZ_DA_AVALIACAO_DO_VEICULO,
  useAvaliacaoDoVeiculo,
  type AvaliacaoDoVeiculo,
} from "./avaliacao-do-veiculo";
export { useRegistrarDadoDeclaradoDoVeiculo, type DadoDeclarado } from "./registrar-dado-declarado";
export {
  chaveDaSaudeDoVeiculo,
  formaDaSaudeDoVeiculo,
  RAIZ_DA_SAUDE_DO_VEICULO,
  useSaudeDoVeiculo,
  type SaudeDoVeiculo,
  type SituacaoDaZona,
  type ZonaDaSaude,
} from "./saude-do-veiculo";
export * from "./saude";
