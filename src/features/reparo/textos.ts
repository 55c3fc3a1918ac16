// The repair screen's own sentences; its title comes from the catalogue.

export const TEXTOS_DO_REPARO = Object.freeze({
  evento: "Evento ",
  oficinaDaRede: "oficina da rede ",
  orcamentoAprovado: "Orçamento aprovado",
  orcamentoParaAprovacao: "Orçamento para aprovação",
  semSurpresas: "sem surpresas",
  pecasOriginais: "Peças originais ",
  funilaria: "Funilaria e pintura",
  cobertoPeloGrupo: "Coberto pelo grupo",
  suaCota: "Sua cota de participação",
  valoresIlustrativos: "valores ilustrativos",
  etapasDoReparo: "Etapas do reparo",
  semEtapas:
    "A oficina ainda não registrou as etapas deste reparo. Cada etapa aparece aqui assim que for registrada.",
  combineComOficina: "Combine a retirada com a oficina.",
  retiradaNaoRegistrada: "A confirmação de retirada ainda não é registrada por este app.",
  semReparoAinda: "O orçamento e o reparo aparecem aqui assim que a oficina registrar.",
});

export const combineARetiradaCom = (oficina: string) => `Combine a retirada com a ${oficina}.`;

/** The status pill's label and variant per repair situation. */
export const SITUACOES_DO_REPARO = Object.freeze({
  "aguardando-aprovacao": { rotulo: "Aguardando aprovação do orçamento", variante: "neutra" },
  aprovado: { rotulo: "Orçamento aprovado", variante: "neutra" },
  "em-execucao": { rotulo: "Em execução na oficina", variante: "neutra" },
  "pronto-para-retirada": { rotulo: "Pronto para retirada", variante: "ativa" },
  concluido: { rotulo: "Reparo concluído", variante: "ativa" },
} as const);
