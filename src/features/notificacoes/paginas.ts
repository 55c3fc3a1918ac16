import {
  ehLida,
  TAMANHO_DA_PAGINA,
  type ListaPaginada,
  type Notificacao,
  type PaginaDeNotificacoes,
} from "./tipos";

/**
 * The page that follows the loaded ones, or undefined when the history ends.
 * An empty page always ends it, so a server that overstates `contagem` can
 * never keep the centre asking for pages forever.
 */
export function proximaPagina(
  paginas: readonly PaginaDeNotificacoes[],
  tamanho = TAMANHO_DA_PAGINA,
): number | undefined {
  const ultima = paginas[paginas.length - 1];
  if (!ultima || ultima.itens.length === 0) return undefined;
  const seguinte = paginas.length + 1;
  if (typeof ultima.contagem !== "number" || !Number.isFinite(ultima.contagem)) {
    return ultima.itens.length >= tamanho ? seguinte : undefined;
  }
  const carregados = paginas.reduce((soma, pagina) => soma + pagina.itens.length, 0);
  return carregados < ultima.contagem ? seguinte : undefined;
}

const marcarNaPagina = (pagina: PaginaDeNotificacoes, id: string): PaginaDeNotificacoes => {
  if (!pagina.itens.some((n) => n.id === id && !ehLida(n))) return pagina;
  return {
    ...pagina,
    itens: pagina.itens.map((n): Notificacao => (n.id === id ? { ...n, lida: true } : n)),
  };
};

/**
 * The cached list with that notification read. Unchanged pages keep their
 * identity, and a list where nothing changed is handed back as it came, so
 * the cache signals no change and no card redraws.
 */
export function marcarLidaNoCache(
  lista: ListaPaginada | undefined,
  id: string,
): ListaPaginada | undefined {
  if (!lista) return lista;
  let mudou = false;
  const pages = lista.pages.map((pagina) => {
    const nova = marcarNaPagina(pagina, id);
    if (nova !== pagina) mudou = true;
    return nova;
  });
  return mudou ? { ...lista, pages } : lista;
}

/** The summary with one unread fewer, never below 0; untouched without a count. */
export function descontarNaoLida(
  resumo: PaginaDeNotificacoes | undefined,
): PaginaDeNotificacoes | undefined {
  if (!resumo || typeof resumo.contagemNaoLidas !== "number") return resumo;
  return { ...resumo, contagemNaoLidas: Math.max(0, resumo.contagemNaoLidas - 1) };
}
