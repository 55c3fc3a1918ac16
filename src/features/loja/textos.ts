// The store's and the order's own sentences; the store's title is the tenant's.
export const TEXTOS_DA_LOJA = Object.freeze({
  subtitulo: "tudo filtrado pelo seu chassi — só o que serve no seu carro",
  nenhumItem: "Nenhum item disponível para o seu carro nesta categoria agora.",
  garantiaPadrao: "conforme contrato",
  // The caller passes the brand, so one frozen object serves each tenant.
  rodape: (marca: string) =>
    `Valores ilustrativos · preço total sem surpresa · instalação em oficina certificada ${marca} · compra opcional, nunca condição de nada.`,
  prazo: Object.freeze({
    semPrazo: "prazo combinado na oficina",
    hoje: "hoje mesmo",
    // Just 1 takes the singular: 1 gives "em 1 dia", 3 gives "em 3 dias".
    emDias: (dias: number) => `em ${dias} dia${dias === 1 ? "" : "s"}`,
  }),
  painel: Object.freeze({
    titulo: "Confirmar compra",
    // Price and term arrive as finished text; a term from prazo above fits the end, as in "…
    // total, instalado · em 3 dias".
    corpo: (titulo: string, preco: string, prazo: string) =>
      `${titulo} — ${preco} total, instalado · ${prazo}`,
    confirmar: "Confirmar compra",
    // Adds the item's title, which the visible label "Confirmar compra" leaves out.
    confirmarAcessivel: (titulo: string) => `Confirmar compra de ${titulo}`,
    enviando: "Enviando…",
    enviandoAcessivel: "Enviando seu pedido",
    enviandoAviso: "Enviando seu pedido…",
    cancelar: "Cancelar",
    fechar: "Fechar",
  }),
});

/**
 * Object.freeze reaches one level only. This object is flat, so one call is enough, while prazo
 * and painel above each need their own.
 */
export const TEXTOS_DO_PEDIDO = Object.freeze({
  titulo: "Pedido",
  itens: "Itens",
  entrega: "Entrega",
  // The date is inserted as given, so the caller formats it.
  previsao: (data: string) => `previsão ${data}`,
  rastreio: (codigo: string) => `rastreio ${codigo}`,
  garantia: "Garantia",
  validaAte: (data: string) => `válida até ${data}`,
  acionar: "Acionar garantia",
  acionando: "Acionando…",
  acionada: "Garantia acionada ✓ — nossa equipe entra em contato com os próximos passos.",
  naoAcionada: "A garantia NÃO foi acionada. Tente de novo ou fale com o atendimento.",
  banner: "Valores ilustrativos · o comprovante da compra é a fonte do valor cobrado.",
  semPedido: "Ver a loja",
});
