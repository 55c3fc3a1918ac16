// The 24-hour assistance screen's own words.

export const TEXTOS_DA_ASSISTENCIA = Object.freeze({
  titulo: "Assistência 24h",

  canalDaAssociacao: "Atendimento pelo canal da associação",
  ligarParaCentral: "Ligar para a central",

  doQuePrecisa: "Do que você precisa agora?",
  nadaAntes: "Assim que você escolher, acionamos a central. Nada é enviado antes disso.",
  acionar: "Acionar ",
  prefereFalar: "Prefere falar com uma pessoa? ",

  tentarDeNovo: "Tentar de novo",

  guinchoACaminho: "Guincho a caminho",
  procurando: "Procurando um parceiro credenciado",
  parceiroCredenciado: " · parceiro credenciado",
  protocolo: "Protocolo ",
  confirmadosPelaCentral: "Dados confirmados pela central de assistência.",
  minutos: " min",
  chegadaEstimada: "chegada estimada",
  ligarParaMotorista: "Ligar para o motorista",
  rotuloDoMotorista: "motorista do guincho",
  compartilhar: "Compartilhar com família",
  atualizar: "Atualizar",
  enquantoEspera: "Enquanto espera",
  segurancaPadrao:
    "Fique em segurança, fora da pista, com o pisca-alerta ligado. O destino já está combinado: oficina da rede credenciada mais próxima.",
  banner:
    "Guincho, pane seca, chaveiro e troca de pneu inclusos no seu plano. Sua localização é usada só durante o atendimento.",
  naoAtualizou:
    "Não conseguimos atualizar agora. Seu pedido continua valendo; tente de novo em instantes.",

  mensagemInicio: "Acionei a assistência 24h — protocolo ",
  mensagemPrestador: ", prestador ",
  mensagemChegada: ", chegada estimada em ",
  mensagemPoucos: "poucos",
  mensagemFim: " min.",
});
