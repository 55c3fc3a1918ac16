// The assembly screen's own sentences; its title comes from the catalogue.
export const TEXTOS_DA_ASSEMBLEIA = Object.freeze({
  abertura:
    "Aqui não tem caixa-preta: o dinheiro é do grupo e o grupo vê tudo. Transparência que nenhum app de montadora oferece.",
  notaRegulatoria:
    "Recursos e participantes vêm do espelho do grupo; eventos no período e SLA vêm do indicador do grupo quando disponíveis. Nenhum número é estimado para preencher lacunas.",
  kpis: Object.freeze({
    participantes: "Participantes",
    recursos: "Recursos do grupo",
    eventos: "Eventos no período",
    sla: "SLA médio de atendimento",
    dias: (dias: string) => `${dias} dias`,
    indisponiveis: "Indicadores do grupo ainda não disponíveis.",
  }),
  convocacao: Object.freeze({
    prefixo: "Assembleia digital · ",
    pauta:
      "Participe pelo app — seu voto fica registrado nesta convocação. Documentação completa disponível na ata após a assembleia.",
    votoOpcional: "Votar é opcional: você pode confirmar presença sem se manifestar sobre a pauta.",
    confirmada: "Presença confirmada. Obrigado por participar da assembleia do seu grupo.",
    confirmando: "Confirmando…",
    confirmarComVoto: "Confirmar presença e voto",
    confirmar: "Confirmar presença",
    verPauta: "Ver pauta completa",
    falhou: "Não deu para confirmar agora. Toque novamente.",
  }),
  relatorios: Object.freeze({
    abrir: "abrir ↗",
    indisponivel: "ainda não disponível",
    falhaAoAbrir: "Não conseguimos abrir este relatório agora. Peça o arquivo pelo atendimento.",
  }),
});
