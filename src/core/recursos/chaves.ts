// The keys of the resources that the writes of several features refresh:
// one constant each, here below every feature, so that a write names a
// resource that another feature reads without importing that feature.
export const CHAVE_DO_RESUMO_DA_HOME = ["resumo-da-home"] as const;
export const CHAVE_DO_STATUS_DO_PARTICIPANTE = ["status-do-participante"] as const;
export const CHAVE_DOS_PONTOS = ["pontos"] as const;
export const CHAVE_DAS_CARTEIRAS = ["carteiras"] as const;
export const CHAVE_DA_REGULARIZACAO = ["regularizacao"] as const;
export const CHAVE_DA_TIMELINE_DO_CONTRATO = ["timeline-do-contrato"] as const;
