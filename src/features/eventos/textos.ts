// The covered-event notice's own words.

export const TEXTOS_DO_EVENTO = Object.freeze({
  titulo: "Avisar Evento Coberto",
  subtitulo:
    "Leva menos de 5 minutos · o que você escrever fica guardado neste aparelho até enviar",
  banner: "A cobertura e os prazos são confirmados na análise do protocolo gerado após o envio.",
  semVeiculoTitulo: "Ainda não dá para registrar um aviso",
  semVeiculoAcao:
    "O Aviso de Evento Coberto é sobre um veículo protegido, e você ainda não tem um vinculado. Conclua a vistoria e volte aqui.",
  acionarAssistencia24h: "Acionar assistência 24h",
  falarComAGente: "Falar com a gente",
  fazerVistoria: "Fazer vistoria",

  zeroCliqueTitulo: "Detectamos uma possível colisão. Você está bem?",
  zeroCliqueTexto:
    "Seu carro enviou um sinal de possível colisão. Se precisar, o SOS liga agora para a central e avisa sua família.",
  preciseiDeAjuda: "🆘 Preciso de ajuda agora",
  preciseiDeAjudaAcessivel: "Preciso de ajuda agora",
  estouBem: "Estou bem — registrar o aviso",
  alarmeFalso: "Foi um alarme falso",
  zeroCliqueNota: "Na próxima tela você confirma quando e onde aconteceu. Nada é enviado sem você.",

  ofertaTitulo: "Você começou um aviso",
  ofertaAntes: "Guardado neste aparelho em ",
  ofertaDepois: ". Quer continuar de onde parou?",
  continuar: "Continuar de onde parei",
  comecarDeNovo: "Começar um aviso novo",

  oQueAconteceu: "O que aconteceu?",
  tudoBem:
    "Está tudo bem com você? Se precisar de guincho ou socorro imediato, acione a Assistência 24h — dá para avisar o evento depois.",
  acionarAssistencia: "Acionar Assistência 24h",

  quandoEOnde: "Quando e onde",
  momentoRotulo: "Data e hora em que aconteceu",
  momentoAcessivel: "Data e hora em que o evento aconteceu",
  momentoDica:
    "Começa com a hora de agora. Se o evento foi antes, corrija — é esta hora que vale no seu aviso.",
  localRotulo: "Local (opcional)",
  localAcessivel: "Local em que o evento aconteceu",
  localExemplo: "Ex.: Rua A com Av. B, bairro, cidade",
  localDica:
    "O app ainda não usa a localização do aparelho — escreva do seu jeito. Em branco também vale: o local pode ser completado depois, pelo protocolo.",
  descricaoRotulo: "Conte com suas palavras (opcional)",
  descricaoAcessivel: "Conte o que aconteceu, com suas palavras (opcional)",
  descricaoExemplo: "Ex.: bati na traseira ao frear na chuva…",
  fotos: "Fotos",
  fotosTexto:
    "Ainda não dá para anexar foto por aqui: o anexo fica preso ao número de protocolo, que só existe depois que o aviso é enviado. Envie o aviso primeiro — a falta de foto não trava nada, e o time pede as imagens pelo acompanhamento do evento.",
  revisar: "Revisar e enviar",

  confira: "Confira antes de enviar",
  linhaTipo: "Tipo",
  linhaQuando: "Quando",
  linhaOnde: "Onde",
  linhaVigencia: "Vigência e contribuições",
  naoInformado: "não informado",
  emDia: "✓ em dia",
  confiraSituacao: "confira sua situação",
  faltouAlgo:
    "Faltou algo? Sem problema — o checklist fica aberto e você completa depois, sem travar o protocolo.",
  enviar: "Enviar aviso",
  enviando: "Enviando…",
  tentarEnviarAgora: "Tentar enviar agora",
  ligarParaCentral: "Ligar para a central",

  registradoTitulo: "Evento Coberto nº ",
  naoCoberto: "Este evento não foi coberto",
  fundamentacaoPendente:
    "A fundamentação está sendo redigida por uma pessoa do time — você recebe aqui assim que estiver pronta.",
  recebido: "Aviso recebido ✓",
  respira:
    "Respira — a partir daqui o trabalho é nosso. Você acompanha cada etapa aqui, com prazo combinado e sem precisar ligar.",
  documentosPendentes: "Documentos pendentes",
  proximasEtapas: "Próximas etapas e prazos",
  pedirGuincho: "Pedir guincho agora",
  tirarDuvida: "Tirar dúvida",
  verReparo: "Ver como fica o orçamento e o reparo →",
  bannerRegistradoAntes:
    "Se algo não puder ser coberto, você recebe a fundamentação por escrito, de uma pessoa do time — nunca de um robô. Direcionamos o reparo para a rede ",
});

/** One announcement per step, 0 (zero-click) to 4 (registered). */
export const ANUNCIO_DO_PASSO = Object.freeze([
  "Detectamos uma possível colisão",
  "Passo 1 de 3: o que aconteceu",
  "Passo 2 de 3: quando e onde",
  "Passo 3 de 3: revisar e enviar",
  "Aviso registrado",
] as const);
