/**
 * Portuguese copy kept as constants, one object per topic. Fixed sentences are plain strings; a
 * text that needs a name is a function returning the finished sentence, so a caller has to call it
 * before it can be shown.
 */
export const protecao = {
  disclaimer: "Proteção mutualista não é seguro tradicional.",
  oscilacaoRateio:
    "Sua contribuição pode variar conforme o rateio do grupo. A gente sempre explica o motivo.",
};

/** Partner products, kept apart from the mutual protection. */
export const parceiros = {
  // The name goes in exactly as given: "Loja" yields "Seguro do parceiro Loja", and an empty name
  // leaves the phrase with a trailing space.
  rotuloProduto: (parceiro: string) => `Seguro do parceiro ${parceiro}`,
  separacao: "Produtos de parceiros são separados da sua proteção mutualista.",
};

export const acessibilidade = {
  // No article is added, so the name passed must read well right after the verb.
  abrirTela: (tela: string) => `Abrir ${tela}`,
  voltarPara: (tela: string) => `Voltar para ${tela}`,
  trocarTema: "Trocar a marca exibida (apenas em desenvolvimento)",
};

/** The home's brand-switch card, shown only where the theme allows switching the tenant. */
export const desenvolvimento = {
  trocaDeTema: "Prova de troca de marca",
  tenantAtual: (marca: string) => `Marca: ${marca}`,
  tierAtual: (tier: string) => `Nível: ${tier}`,
};

export const uploadResiliente = {
  avisoOffline: "sem sinal? as fotos ficam no aparelho e sobem sozinhas quando a rede voltar.",
};

export const concierge = {
  subtitulo: "assistente do app · não decide coberturas",
  disclaimerFundamentacao: "a palavra final sobre cobertura é sempre da análise humana.",
  semConsentimento:
    "sem dados de carro conectado, respondo sobre proteção, conta e sua caderneta — nada além do que você registrou.",
};
