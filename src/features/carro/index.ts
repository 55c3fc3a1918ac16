// What other features use of the car tab: the vehicle initials, and its two accessors.
export { siglaDoVeiculo } from "./sigla-do-veiculo";
export {
  RAIZ_DA_AVALIACAO_DO_VEICULO,
  useAvaliacaoDoVeiculo,
  type AvaliacaoDoVeiculo,
} from "./avaliacao-do-veiculo";
export { useRegistrarDadoDeclaradoDoVeiculo, type DadoDeclarado } from "./registrar-dado-declarado";
