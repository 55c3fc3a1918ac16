// The theft screen's own words.

export const TEXTOS_DO_ROUBO = Object.freeze({
  titulo: "Roubo ou furto",

  linhaProtocoloAntes: "protocolo ",
  linhaProtocoloDepois: " · central acionada",
  linhaOffline: "sem conexão · central ainda não acionada",
  linhaErro: "não foi possível acionar a central",
  linhaAcionada: "central acionada",
  linhaAcionando: "acionando a central…",

  ligacaoSemInternet:
    "A ligação funciona sem internet e é o caminho mais rápido agora. Se você já ligou para a polícia, ligue também para a central — é ela que aciona o rastreio.",

  segurancaTitulo: "Sua segurança vem antes do carro.",
  segurancaOrdem:
    "Não vá até o veículo. Ligue para a polícia (190) e avise a central — nesta ordem.",
  segurancaHora:
    "O aviso foi registrado com a hora deste momento. Se o carro foi levado antes, diga a hora à central: é ela que corrige o registro.",
  aPartirDeAgora: "O que acontece a partir de agora",
  avisarFamilia: "Avisar minha família",
  banner:
    "A análise de recuperação e uma eventual liquidação seguem o regulamento do seu contrato. O andamento confirmado aparece aqui.",

  legenda: "rastreamento ao vivo",
  sinalAtivo: "Sinal do veículo ativo",
  visivelParaCentral: " · visível para a central",
  atualizadoAgora: "atualizado agora",
  atualizadoHa: "atualizado há ",

  localizacaoRecebida: "Localização recebida",
  localizacaoIndisponivel: "Localização indisponível",
  coordenada: "coordenada ",
  posicaoDe: "posição de ",
  semMapa: "Mapa e localização não integrados neste ambiente.",
  semCoordenada: "Coordenada ainda não recebida.",

  boletimTitulo: "Boletim de ocorrência",
  boletimTexto:
    "O B.O. é registrado na delegacia eletrônica do seu estado — o app ainda não faz esse registro por você e ainda não recebe o arquivo. Assim que você tiver o número do boletim, passe para a central: ela junta ao seu Evento Coberto e o caso segue.",
});
