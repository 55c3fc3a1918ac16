/** @jest-environment node */
import { descontarNaoLida, marcarLidaNoCache, proximaPagina } from "./paginas";
import type { ListaPaginada, Notificacao, PaginaDeNotificacoes } from "./tipos";

/**
 * The `lida` key is left out, not set to undefined, when no value is given, so the fixtures can
 * hold both a message without the field and one with an explicit false.
 */
const notificacao = (id: string, lida?: boolean): Notificacao => ({
  id,
  titulo: `Título ${id}`,
  corpo: "Corpo",
  criadaEm: "2026-12-29T12:00:00.000Z",
  porQueEstouRecebendo: "Aviso do contrato.",
  ...(lida === undefined ? {} : { lida }),
});

/**
 * Ids start at `de`: `itens(5, 40)` gives n40 to n44, so pages built with successive offsets share
 * no id.
 */
const itens = (quantos: number, de = 0) =>
  Array.from({ length: quantos }, (_, i) => notificacao(`n${de + i}`));

const pagina = (quantos: number, contagem?: number, de = 0): PaginaDeNotificacoes => ({
  itens: itens(quantos, de),
  ...(contagem === undefined ? {} : { contagem }),
});

describe("proximaPagina", () => {
  // With contagem 45 the loaded items are summed over the pages: 20 < 45 asks for page 2, 40 < 45
  // for page 3, and 45 < 45 is false, so paging ends. Without a usable contagem only the length of
  // the last page decides.
  it.each([
    ["first page of 20 without contagem", [pagina(20)], 2],
    [
      "a short page without contagem ends the history",
      [pagina(20), pagina(19, undefined, 20)],
      undefined,
    ],
    ["contagem not finite counts as absent", [pagina(20, Number.POSITIVE_INFINITY)], 2],
    ["contagem 45 after one page", [pagina(20, 45)], 2],
    ["contagem 45 after two pages", [pagina(20, 45), pagina(20, 45, 20)], 3],
    [
      "contagem 45 reached by the third page of 5",
      [pagina(20, 45), pagina(20, 45, 20), pagina(5, 45, 40)],
      undefined,
    ],
    ["contagem reached on a full first page", [pagina(20, 20)], undefined],
    ["contagem larger than 20 on a short page still asks", [pagina(7, 30)], 2],
    [
      "an empty page ends paging although contagem promises more",
      [pagina(20, 45), pagina(0, 45)],
      undefined,
    ],
    ["an empty first page", [pagina(0)], undefined],
  ])("%s", (_caso, paginas, esperada) => {
    // The page size is left to its default. A page of 20 that goes on and a page of 19 that ends
    // hold that default at exactly 20.
    expect(proximaPagina(paginas)).toBe(esperada);
  });
});

describe("marcarLidaNoCache", () => {
  // Built anew on each call, so no case sees another's list.
  const lista = (): ListaPaginada => ({
    pages: [
      { itens: [notificacao("a"), notificacao("b", true)], contagem: 4, contagemNaoLidas: 2 },
      { itens: [notificacao("c", false), notificacao("d", true)], contagem: 4 },
    ],
    pageParams: [1, 2],
  });

  it("copies only the page that held the unread message, keeping its other fields", () => {
    const antes = lista();
    const depois = marcarLidaNoCache(antes, "c")!;
    expect(depois).not.toBe(antes);
    expect(depois.pageParams).toBe(antes.pageParams);
    expect(depois.pages[0]).toBe(antes.pages[0]);
    expect(depois.pages[1]).toEqual({
      itens: [{ ...antes.pages[1]!.itens[0], lida: true }, antes.pages[1]!.itens[1]],
      contagem: 4,
    });
    // The untouched neighbour keeps its identity too, so its card does not redraw.
    expect(depois.pages[1]!.itens[1]).toBe(antes.pages[1]!.itens[1]);
    // The cached message itself must stay as it was: the change goes into copies of the message,
    // its page and the list.
    expect(antes.pages[1]!.itens[0]!.lida).toBe(false);
  });

  it.each([
    ["an id that is already read", "b"],
    ["an id that is not cached", "zz"],
  ])("hands back the very same list for %s", (_caso, id) => {
    const antes = lista();
    // `b` is cached but already read and `zz` matches nothing, so each page comes back as itself
    // and the list does too. `toBe` checks that identity, which an equal copy would fail.
    expect(marcarLidaNoCache(antes, id)).toBe(antes);
  });

  it("writes nothing when no list is cached", () => {
    expect(marcarLidaNoCache(undefined, "a")).toBeUndefined();
  });
});

describe("descontarNaoLida", () => {
  it("never takes the count below 0 over successive marks", () => {
    // Each result is fed into the next call: 2 gives 1, 1 gives 0, and 0 would give -1 but is held
    // at 0.
    let resumo: PaginaDeNotificacoes | undefined = { itens: [], contagemNaoLidas: 2 };
    const contagens = [1, 2, 3].map(() => {
      resumo = descontarNaoLida(resumo);
      return resumo!.contagemNaoLidas;
    });
    expect(contagens).toEqual([1, 0, 0]);
  });

  it("leaves a summary without a count, or none at all, alone", () => {
    const semContagem = { itens: [] };
    expect(descontarNaoLida(semContagem)).toBe(semContagem);
    expect(descontarNaoLida(undefined)).toBeUndefined();
  });
});
