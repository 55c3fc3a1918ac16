export const CHAVES_DA_SESSAO = Object.freeze({
  token: "sessao.participante.token",
  tokenDeRenovacao: "sessao.participante.tokenDeRenovacao",
  prazo: "sessao.participante.prazo",
  contrato: "sessao.participante.contrato",
});

export const MARGEM_DE_RENOVACAO_MS = 60_000;
export const VALIDADE_PADRAO_MS = 600_000;
export const PAUSA_APOS_FALHA_DE_RENOVACAO_MS = 30_000;
export const JANELA_DE_JA_RENOVADA_MS = 10_000;
