/*
 * Sells the member's offers as orders and lets a warranty be activated once. A purchase finds the
 * offer in the member's home record, turns it into an order and puts it at the head of the list
 * given by pedidosDe, where the other two handlers look it up by id. The numbering and the list of
 * orders set to fail live in the shared loja state. Handlers answer with a copy of the order, and
 * the two writes are wrapped in comIdempotencia.
 */
import { comIdempotencia } from "./idempotencia";
import { erro, ok } from "./respostas";
import { homeDoParticipante } from "./semente-da-home";
import type { OfertaDaDemo } from "./semente-da-loja-ofertas";
import { diaDaDemo, pedidosDe, type PedidoDaLojaDaDemo } from "./semente-da-loja";
import type { TabelaDeTratadores } from "./tipos";
import { dadosInvalidos } from "./tratadores-da-adesao-validacao";
import { ehRegistro } from "./tratadores-da-home-validacao";
import { comParticipante } from "./tratadores-de-sessao";

// The store's orders: a purchase of one of the member's offers, the order's
// detail, and the activation of its warranty.

const pedidoNaoEncontrado = () =>
  erro(404, "PEDIDO_NAO_ENCONTRADO", "Não encontramos este pedido na sua conta.");

/** Exactly {ofertaId: a text}; anything more is refused, as the real back end does. */
function lerOfertaId(corpo: unknown): string | undefined {
  // The key count comes first, so {ofertaId: "a", extra: 1} is refused even though its ofertaId is
  // fine.
  if (!ehRegistro(corpo) || Object.keys(corpo).length !== 1) return undefined;
  const { ofertaId } = corpo;
  // Trimming is only for the blank test; the id is returned as sent, so one with spaces around it
  // is looked up with them and can end in 404.
  return typeof ofertaId === "string" && ofertaId.trim() !== "" ? ofertaId : undefined;
}

/**
 * Both patterns need the number at the very start, so a text like "garantia de 18 meses" yields no
 * end date.
 */
const MESES = /^(\d{1,3}) mes(es)?\b/;
const ANOS = /^(\d{1,2}) anos?\b/;

/** "18 meses" or "5 anos contra defeito" runs from today; other wordings have no end date. */
function fimDaGarantia(garantia: string, agora: number): string | undefined {
  const meses = MESES.exec(garantia);
  if (meses) return diaDaDemo(0, agora, Number(meses[1]));
  const anos = ANOS.exec(garantia);
  // Years are turned into months because diaDaDemo takes months: "5 anos" becomes 60.
  return anos ? diaDaDemo(0, agora, 12 * Number(anos[1])) : undefined;
}

/**
 * With prazoDias 1 and "18 meses", delivery is tomorrow and the warranty ends 18 months from
 * today. A warranty text without a readable term still gives an activatable warranty, just without
 * ate; an offer with no warranty gives an order without the garantia key.
 */
function pedidoDaOferta(id: string, oferta: OfertaDaDemo, agora: number): PedidoDaLojaDaDemo {
  const { titulo, precoTotalCentavos, prazoDias, garantia } = oferta;
  const ate = garantia === undefined ? undefined : fimDaGarantia(garantia, agora);
  return {
    id,
    situacao: "criado",
    itens: [{ titulo, precoTotalCentavos }],
    entrega: {
      previsaoEm:
        prazoDias === undefined ? "a combinar com a oficina" : diaDaDemo(prazoDias, agora),
    },
    ...(garantia === undefined
      ? {}
      : {
          garantia: {
            ...(ate ? { ate } : {}),
            comoAcionar: `Garantia de ${garantia} na oficina certificada: se algo falhar depois da instalação, acione por aqui.`,
            acionavel: true,
          },
        }),
  };
}

/**
 * The answer must not share objects with the store: activating a warranty changes the stored
 * order, and a response handed out earlier would change with it.
 */
const copia = (pedido: PedidoDaLojaDaDemo) =>
  JSON.parse(JSON.stringify(pedido)) as PedidoDaLojaDaDemo;

export const TRATADORES_DA_LOJA: TabelaDeTratadores = {
  criarPedidoDaLoja: comIdempotencia(
    comParticipante((participante, ctx) => {
      const ofertaId = lerOfertaId(ctx.corpo);
      if (!ofertaId) {
        return dadosInvalidos([{ campo: "ofertaId", mensagem: "Informe a oferta escolhida." }]);
      }
      const oferta = homeDoParticipante(ctx.estado, participante.id).ofertas.find(
        (o) => o.id === ofertaId,
      );
      if (!oferta) {
        return erro(404, "OFERTA_NAO_ENCONTRADA", "Esta oferta não está mais disponível.");
      }
      const { loja } = ctx.estado;
      // The number advances only once the offer is found, so refused purchases use none up. It is
      // shared by all members: 5000 becomes 5001 and is written as "005001".
      loja.sequencia += 1;
      const agora = ctx.estado.relogio.agora().getTime();
      const id = `LJ-${diaDaDemo(0, agora).slice(0, 4)}-${String(loja.sequencia).padStart(6, "0")}`;
      const pedido = pedidoDaOferta(id, oferta, agora);
      // New orders go to the front, which keeps the list newest first.
      pedidosDe(loja, participante.id).unshift(pedido);
      return ok(copia(pedido), 201);
    }),
  ),
  obterPedidoDaLoja: comParticipante((participante, ctx) => {
    const id = ctx.parametros.pedidoId ?? "";
    // Someone else's order is answered as unknown: it tells nothing.
    const pedido = pedidosDe(ctx.estado.loja, participante.id).find((p) => p.id === id);
    return pedido ? ok(copia(pedido)) : pedidoNaoEncontrado();
  }),
  acionarGarantiaDoPedido: comIdempotencia(
    comParticipante((participante, ctx) => {
      const id = ctx.parametros.pedidoId ?? "";
      const { loja } = ctx.estado;
      const pedido = pedidosDe(loja, participante.id).find((p) => p.id === id);
      if (!pedido) return pedidoNaoEncontrado();
      // An order without a warranty and one whose warranty was already used both stop here with
      // 409.
      if (!pedido.garantia?.acionavel) {
        return erro(
          409,
          "GARANTIA_NAO_ACIONAVEL",
          "A garantia deste pedido não pode ser acionada pelo app.",
        );
      }
      // The simulated failure is tested before anything is written, so after a 503 the warranty
      // can still be activated.
      if (loja.garantiasComFalha.includes(id)) {
        return erro(
          503,
          "PARCEIRO_INDISPONIVEL",
          "A oficina parceira não confirmou o acionamento agora.",
        );
      }
      // The spread comes first so that ate survives while the two fields after it replace the old
      // values. Clearing acionavel is what makes a second activation fail.
      pedido.garantia = {
        ...pedido.garantia,
        acionavel: false,
        comoAcionar:
          "Garantia acionada pelo app — a oficina certificada entra em contato em até 2 dias úteis.",
      };
      return ok(copia(pedido));
    }),
  ),
};
