// The theme package's one entry point for the kit and the screens. Where two
// modules offer the same name, the first listed here is the one exported.
export {
  chaveDoEscopoDeMarca,
  ehTemaPorAssociacaoValido,
  ehTenantConhecido,
  ehTier,
  resolverTenantEmbarcado,
  type ChaveDeTenant,
  type Tier,
} from "./tenants";
export {
  AA_COMPONENTE,
  AA_TEXTO_GRANDE,
  AA_TEXTO_NORMAL,
  derivarCorDeTexto,
  ehHex,
  luminancia,
  medir,
  paraRgb,
  razaoContraste,
  razaoContrasteArredondada,
  type Medicao,
} from "./contraste";
export {
  ALVO_TOQUE_MIN,
  alturaDeLinha,
  CAIXA,
  ESPACO,
  MOVIMENTO,
  RAZAO_ALTURA_DE_LINHA,
  raios,
  TIPOGRAFIA,
  TOGGLE,
  type EstiloDeTexto,
  type Raios,
} from "./tokens";
export {
  aguardandoAtivacao,
  aplicarFlagsRemotas,
  ehFlagConhecida,
  EQUIVALENTE_T0,
  FLAGS,
  resolverFlags,
  type AlvoDasFlags,
  type FlagDeCapacidade,
  type FlagsDeCapacidade,
} from "./flags";
export { aplicarMarcaDoGrupo, lerMarcaDoGrupo } from "./marca-do-grupo";
export { temaBaseSchema, tokensConteudoSchema, tokensMarcaSchema } from "./schemas";
export {
  aplicarTemaRemoto,
  recomporTema,
  resolverTema,
  SUPERFICIES_FIXAS_DO_KIT,
  temaDoTenant,
  type TemaAplicado,
} from "./resolucao";
export type {
  ContextoDeMarca,
  CoresDeGrafico,
  CoresDeTexto,
  MarcaDoGrupo,
  TemaBase,
  TemaResolvido,
  TokensConteudo,
  TokensMarca,
} from "./tipos";
export { TEMAS_BASE } from "./temas-base";
export { TENANTS_DEV, TIERS } from "./tenants";
