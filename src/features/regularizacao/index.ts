// The debt regularisation screen and its accessors.
export {
  CHAVE_DA_REGULARIZACAO,
  useAceitarAcordoDeRegularizacao,
  useRegularizacao,
  type OpcaoDeRegularizacao,
  type Regularizacao,
} from "./regularizacao";
export { TelaRegularizacao } from "./tela-regularizacao";
