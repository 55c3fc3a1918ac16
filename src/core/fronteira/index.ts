export { useEsconderAbertura } from "./esconder-abertura";
export { FronteiraDeErro, type PropsDaFronteiraDeErro } from "./fronteira-de-erro";
export { componenteDoTrace, detalheDoErro } from "./registro-do-crash";
export { TelaDeRecuperacao, type PropsDaTelaDeRecuperacao } from "./tela-de-recuperacao";
