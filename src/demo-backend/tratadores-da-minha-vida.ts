/*
 * Answers one page of the member's partner products: the page is read from the query first, and a
 * bad one ends in a field error before any product is looked up.
 */
import { ok } from "./respostas";
import { produtosDe } from "./semente-da-minha-vida";
import type { TabelaDeTratadores } from "./tipos";
import { dadosInvalidos } from "./tratadores-da-adesao-validacao";
import { lerPagina, paginar } from "./tratadores-da-home-validacao";
import { comParticipante } from "./tratadores-de-sessao";

// Partner products: one page of what regulated partners offer the member.

export const TRATADORES_DA_MINHA_VIDA: TabelaDeTratadores = {
  listarProdutosDeParceiros: comParticipante((participante, ctx) => {
    const pagina = lerPagina(ctx.consulta);
    if (!pagina.ok) return dadosInvalidos(pagina.campos);
    const { itens, avisoDeSeparacao } = produtosDe(ctx.estado.minhaVida, participante.id);
    // Items are copied one by one, so the answer does not share the stored objects. The total
    // counts the full list, and the note's key is left out when there is none.
    return ok({
      itens: paginar(itens, pagina.valor).map((p) => ({ ...p })),
      ...pagina.valor,
      total: itens.length,
      ...(avisoDeSeparacao === undefined ? {} : { avisoDeSeparacao }),
    });
  }),
};
