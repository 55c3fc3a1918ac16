// The debt regularisation screen and its accessors.
export {
  useAceitarAcordoDeRegularizacao,
  useRegularizacao,
  type OpcaoDeRegularizacao,
  type Regularizacao,
} from "./regularizacao";
export { TelaRegularizacao } from "./tela-regularizacao";
