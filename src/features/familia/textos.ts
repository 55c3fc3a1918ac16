// The family screen's own sentences; the title comes from the catalogue.
export const TEXTOS_DA_FAMILIA = Object.freeze({
  abertura:
    "Quem você ama, protegido junto. Cada pessoa tem o próprio acesso — você decide o que compartilha.",
  banner:
    "Dados de cada pessoa pertencem a ela (LGPD): convidados aceitam e controlam os próprios consentimentos.",
  cartao: Object.freeze({
    supervisionado: "supervisionado(a)",
    condutor: "condutor adicional",
    detalheSupervisionado: "perfil supervisionado por você",
    detalheCondutor: "condutor adicional · CNH validada",
    pillSupervisionado: "parental",
    pillCondutor: "ativo",
  }),
  convite: Object.freeze({
    abrir: "+ Convidar alguém da família",
    abrirAcessivel: "Convidar alguém da família",
    titulo: "Convidar alguém da família",
    placeholder: "Nome da pessoa",
    nomeAcessivel: "Nome de quem você está convidando",
    cancelar: "Cancelar",
    enviar: "Enviar convite",
    enviando: "Enviando…",
    naoEnviado: "O convite NÃO foi enviado — ninguém foi adicionado à sua família.",
    registrado: "Convite registrado ✓",
    aceite: ". A pessoa precisa aceitar e controla os próprios consentimentos.",
    entendi: "Entendi",
  }),
});

/** The permission lines' labels and values, per kind of member. */
export const TEXTOS_DAS_PERMISSOES = Object.freeze({
  sos: "Botão SOS e localização com você",
  resgatarBeneficios: "Resgatar benefícios",
  ofertas: "Ofertas e publicidade",
  avisarEvento: "Avisar Evento Coberto e assistência",
  usarPontos: "Usar pontos da família",
  verFinanceiro: "Ver financeiro e rateio",
  sempre: "sempre ✓",
  indisponivel: "indisponível",
  comAprovacao: "com sua aprovação",
  pode: "pode ✓",
  bloqueado: "bloqueado",
  bloqueadoMenor: "bloqueado (menor)",
  naoPode: "não pode",
  soVoce: "só você",
});
