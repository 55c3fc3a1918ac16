// The protection tab's own sentences; its title and shared notes come from the catalogue.
export const TEXTOS_DA_PROTECAO = Object.freeze({
  prestacaoDeContas: "Prestação de contas",
  oQueEstaProtegido: "O que está protegido",
  linguagemSimples:
    "Linguagem simples, sem letra miúda: o contrato completo está sempre a um toque. ",
  verContratoETermo: "Ver contrato e termo",
  linhaDoTempo: "Linha do tempo do contrato",
  avisarEvento: "Avisar um Evento Coberto",
  duvida: "Dúvida sobre cobertura? Pergunte ao concierge",
  duvidaAcessivel: "Pergunte ao concierge sobre esta cobertura",
  ouvidoria: " O canal de ouvidoria da sua associação está no seu contrato de proteção.",
  exclusoes: Object.freeze({
    ausentes: "As exclusões deste plano não vieram nesta consulta — confira no contrato completo.",
    nenhuma: "Este plano não registra exclusões específicas além das condições gerais do contrato.",
    titulo: "O que este plano não cobre",
  }),
  carteirinha: Object.freeze({
    marca: "Movari",
    legenda: "CARTEIRINHA DO PARTICIPANTE",
    plano: "PLANO ATUAL",
    veiculo: "VEÍCULO",
    vigencia: "VIGÊNCIA ATÉ",
  }),
});
