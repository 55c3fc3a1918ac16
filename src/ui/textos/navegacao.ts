/** The home tab's shortcuts and its money panel. */
export const atalhosInicio = {
  assistencia: "Assistência",
  carro: "Meu carro",
  financeiro: "Financeiro",
  contratos: "Contratos",
  economia: "Economia no mês",
  economiaNaoCalculada: "Não calculada",
  pontos: "Pontos disponíveis",
  pontosIndisponiveis: "Pontuação indisponível no momento",
};

/** Tab titles, keyed by the tab's route name. */
export const abas = {
  inicio: "Início",
  protecao: "Proteção",
  carro: "Carro",
  beneficios: "Carteira",
  mais: "Mais",
};

/** Screen titles, keyed by screen; some are kept for screens that show no title yet. */
export const telas = {
  inicio: "Início",
  protecao: "Minha proteção",
  carro: "Meu carro",
  beneficios: "Minha carteira",
  mais: "Mais",
  ativacao: "Ativação",
  evento: "Avisar Evento Coberto",
  assistencia: "Assistência 24h",
  roubo: "Roubo ou furto",
  reparo: "Reparo do seu carro",
  financeiro: "Contribuições",
  regularizacao: "Vamos resolver juntos",
  vistoria: "Vistoria pelo app",
  familia: "Família e condutores",
  veiculos: "Meus veículos",
  mobilidade: "Dia a dia com o carro",
  marketplace: "Loja",
  viagem: "Modo viagem",
  assembleia: "Seu grupo, às claras",
  privacidade: "Privacidade e consentimentos",
  concierge: "Assistente",
  notificacoes: "Notificações",
  meusNumeros: "Meus números",
  meuJeito: "Do seu jeito",
  manutencao: "Manutenção sem atrito",
  meuStatus: "Meu status",
  minhaVida: "Minha vida",
  atendimento: "Atendimento e ouvidoria",
  gemeoVeicular: "Vida do veículo",
  meusContratos: "Meus contratos",
};
