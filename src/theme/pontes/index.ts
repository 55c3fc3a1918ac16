// The bridges between the theme, the server and the session, with the reads they share.
export {
  ehTierValido,
  guardarFlagsRemotas,
  guardarTierRemoto,
  lerFlagsRemotas,
  lerTierRemoto,
  PREFIXO_DAS_FLAGS,
  PREFIXO_DO_TIER,
} from "./cache-de-capacidades";
export {
  CHAVE_DAS_CAPACIDADES,
  useCapacidades,
  type CapacidadeRemota,
  type Capacidades,
} from "./capacidades";
export { contextoDeMarcaDoContrato, TEMA_POR_ASSOCIACAO } from "./contexto-de-marca";
export {
  CHAVE_DOS_CONTRATOS_DE_PROTECAO,
  ERRO_SEM_SESSAO_PROVIDER,
  useContratosDeProtecao,
  useSelecionarContrato,
  type ContratoDaLista,
  type ListaDeContratos,
  type SituacaoDoContrato,
} from "./contratos-de-protecao";
export {
  CHAVE_DA_IDENTIDADE_VISUAL,
  FRESCOR_DA_IDENTIDADE_VISUAL_MS,
  useIdentidadeVisual,
  type IdentidadeVisual,
} from "./identidade-visual";
export { PonteDeCapacidades } from "./ponte-de-capacidades";
export { PonteDeContratoDeContexto } from "./ponte-de-contrato-de-contexto";
export { PonteDeIdentidadeVisual } from "./ponte-de-identidade-visual";
