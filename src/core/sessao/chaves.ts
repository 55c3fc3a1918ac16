export const CHAVES_DA_SESSAO = Object.freeze({
  token: "sessao.participante.token",
  tokenDeRenovacao: "sessao.participante.tokenDeRenovacao",
  prazo: "sessao.participante.prazo",
  contrato: "sessao.participante.contrato",
  marca: "sessao.participante.marca",
});

export const MARGEM_DE_RENOVACAO_MS = 60_000;
export const VALIDADE_PADRAO_MS = 600_000;
export const PAUSA_APOS_FALHA_DE_RENOVACAO_MS = 30_000;
export const JANELA_DE_JA_RENOVADA_MS = 10_000;
/** A sign-out waits this long at most for a renewal on its way: the renewal's own time limit. */
export const TETO_DA_ESPERA_PELA_RENOVACAO_MS = 10_000;
