// Trip mode's own sentences; the title comes from the catalogue.
export const TEXTOS_DA_VIAGEM = Object.freeze({
  antes: Object.freeze({
    checklist: "Checklist do seu carro",
    emergencia:
      "Em uma emergência, use o botão de assistência. O compartilhamento de localização só aparece quando houver integração ativa.",
    protecaoNaRota: "Proteção e assistência na rota",
  }),
  durante: Object.freeze({
    silenciadas: "Notificações silenciadas 🤫",
    essencial:
      "Na estrada, só o essencial fala com você: emergência, clima na rota e sua próxima parada. Zero oferta, zero distração.",
    ajuda: "🆘 Preciso de ajuda na estrada",
    ajudaAcessivel: "Preciso de ajuda na estrada",
    rota: "Rota e paradas",
    rotaNaoIntegrada: "Serviço de rota, pedágios e parceiros ainda não integrado neste ambiente.",
  }),
  depois: Object.freeze({
    bemVindos: "Bem-vindos a ",
    onda: " 🌊",
    chegada: "Chegada sem sustos. ",
    economia: "economia registrada na rota",
    pontos: "pontos confirmados da viagem",
    semResumo: "Resumo financeiro e pontos ainda não disponíveis para esta viagem.",
    estadia: "Boa estadia — o app volta ao normal e te lembra do retorno.",
  }),
});
