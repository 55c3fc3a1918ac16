/*
 * Renders the notification hooks against a backend set up again for each test, then compares what
 * the hooks return with the requests that backend recorded. The paging tests step through the
 * history by calling carregarMais on the latest result. The mark-as-read tests mount the list, the
 * summary, the write and the query client in one render, so that the effect of a write on the
 * shared cache can be read directly. The polling test moves a fake clock by hand.
 */
import { useQueryClient } from "@tanstack/react-query";
import { act, renderHook, waitFor } from "@testing-library/react-native";
import {
  CHAVE_DA_CENTRAL,
  CHAVE_RESUMO_NOTIFICACOES,
  useMarcarNotificacaoComoLida,
  useNotificacoes,
  useResumoNotificacoes,
  type CentralDeNotificacoes,
  type PaginaDeNotificacoes,
} from "./recursos";
import { montarNotificacoes, Provedores } from "./notificacoes.fixture";

let amb: ReturnType<typeof montarNotificacoes>;
beforeEach(() => {
  amb = montarNotificacoes();
});
// The polling test installs fake timers; restoring them here works even when that test fails
// halfway, so the next one starts on the real clock.
afterEach(() => jest.useRealTimers());

const renderizar = <T,>(hook: () => T) => renderHook(hook, { wrapper: Provedores });

/**
 * Narrows the result to its data by throwing in any other state. Inside waitFor the throw only
 * means "not yet" and is tried again; outside it, the test fails with the state it found.
 */
function pronto(resultado: ReturnType<typeof useNotificacoes>): CentralDeNotificacoes {
  if (resultado.estado !== "pronto") throw new Error(`esperava "pronto", veio ${resultado.estado}`);
  return resultado.dados;
}

describe("useNotificacoes: paging", () => {
  it.each([
    ["with contagem", false, [45, 45, 45]],
    ["without contagem", true, [undefined, undefined, undefined]],
  ])(
    "goes through Marina's 45 messages %s, in pages of 20",
    async (_caso, semContagem, contagens) => {
      if (semContagem) amb.backend.controles.mudarEstado("notificacoes-sem-contagem");
      const { result } = renderizar(useNotificacoes);
      const vistos: [number, number | undefined, boolean][] = [];
      for (const esperado of [20, 40, 45]) {
        await waitFor(() => expect(pronto(result.current).itens).toHaveLength(esperado));
        // The next page is asked for once the read has settled, so every carregarMais starts from
        // a read at rest.
        await waitFor(() => expect(result.current).toMatchObject({ atualizando: false }));
        const dados = pronto(result.current);
        vistos.push([dados.itens.length, dados.contagem, dados.temMais]);
        act(() => dados.carregarMais());
      }
      // With 45 messages in pages of 20 the list grows 20, 40, 45. Without contagem the end shows
      // in the third page, which brings 5 items instead of 20.
      expect(vistos).toEqual([
        [20, contagens[0], true],
        [40, contagens[1], true],
        [45, contagens[2], false],
      ]);
      expect(pronto(result.current).itens[0]!.id).toBe("ntf-nimbra-001");
      // carregarMais at the end of the history asks for nothing.
      expect(amb.paginasPedidas()).toEqual([1, 2, 3]);
    },
  );

  it("is empty when the first page has no items", async () => {
    amb.backend.controles.roteirizar("listarNotificacoes", { status: 200, corpo: { itens: [] } });
    const { result } = renderizar(useNotificacoes);
    await waitFor(() => expect(result.current.estado).toBe("vazio"));
  });

  it("stops at an empty page even when contagem promises more", async () => {
    const { result } = renderizar(useNotificacoes);
    await waitFor(() => expect(pronto(result.current).temMais).toBe(true));
    // Scripted after page 1 has arrived, so that it answers the request for page 2.
    amb.backend.controles.roteirizar("listarNotificacoes", {
      status: 200,
      corpo: { itens: [], contagem: 45 },
    });
    act(() => pronto(result.current).carregarMais());
    await waitFor(() => expect(pronto(result.current).temMais).toBe(false));
    // The empty page adds nothing, 20 + 0, and the items already loaded stay although contagem
    // says 45.
    expect(pronto(result.current).itens).toHaveLength(20);
  });
});

describe("useMarcarNotificacaoComoLida", () => {
  // One render for all four hooks puts them on the same query client, so `cache` is the one the
  // write patches.
  function montar() {
    return renderizar(() => ({
      lista: useNotificacoes(),
      resumo: useResumoNotificacoes(),
      marcar: useMarcarNotificacaoComoLida(),
      cache: useQueryClient(),
    }));
  }

  it("marks on the server, patches the list, lowers the count and refetches only the summary", async () => {
    const { result } = montar();
    // Both reads must be in the cache before the write: the patch changes what is stored there,
    // and a late first summary would upset the request count taken below.
    await waitFor(() => expect(result.current.resumo.data?.contagemNaoLidas).toBe(5));
    await waitFor(() => expect(result.current.lista.estado).toBe("pronto"));
    const resumosAntes = amb.resumosPedidos();
    // The summary refetch is held so that the local count can be seen first.
    amb.backend.controles.roteirizar("listarNotificacoes", {
      atrasoMs: 50,
      corpo: { itens: [], contagemNaoLidas: 4 },
    });

    // The write does not wait for the summary's refetch, so this resolves with the cache patched
    // while the delayed reply is still pending.
    await act(() => result.current.marcar.mutateAsync("ntf-nimbra-002"));

    expect(
      result.current.cache.getQueryData<PaginaDeNotificacoes>(CHAVE_RESUMO_NOTIFICACOES)
        ?.contagemNaoLidas,
    ).toBe(4);
    expect(pronto(result.current.lista).itens[1]).toMatchObject({
      id: "ntf-nimbra-002",
      lida: true,
    });
    // The id travels in the path alone, which is why the request has no body.
    const [pedido] = amb.pedidos("marcarNotificacaoComoLida");
    expect(pedido).toMatchObject({
      metodo: "POST",
      caminho: "/notificacoes/ntf-nimbra-002/leitura",
    });
    expect(pedido!.corpo).toBeUndefined();
    expect(pedido!.cabecalhos["idempotency-key"]).toBeTruthy();
    expect(amb.notificacoesDaMarina()[1]!.lida).toBe(true);

    await waitFor(() => expect(amb.resumosPedidos()).toBe(resumosAntes + 1));
    // The list was patched in place and not invalidated, so page 1 is never asked for again.
    expect(result.current.cache.getQueryState(CHAVE_DA_CENTRAL)?.isInvalidated).toBe(false);
    expect(amb.paginasPedidas()).toEqual([1]);
  });

  it("keeps the list and the count when the write fails", async () => {
    const { result } = montar();
    await waitFor(() => expect(result.current.lista.estado).toBe("pronto"));
    await waitFor(() => expect(result.current.resumo.data?.contagemNaoLidas).toBe(5));
    // Kept to compare by identity: a failed write must not even swap the cached list for an equal
    // copy.
    const listaAntes = result.current.cache.getQueryData(CHAVE_DA_CENTRAL);
    amb.backend.controles.roteirizar("marcarNotificacaoComoLida", { status: 500 });
    await act(async () => {
      // The rejection is swallowed so that act can finish; the failure is read from isError
      // instead.
      await result.current.marcar.mutateAsync("ntf-nimbra-001").catch(() => undefined);
    });
    expect(result.current.marcar.isError).toBe(true);
    expect(result.current.cache.getQueryData(CHAVE_DA_CENTRAL)).toBe(listaAntes);
    expect(result.current.resumo.data?.contagemNaoLidas).toBe(5);
    expect(amb.eventos()).toContain("escrita.falhou");
  });

  it("answers 404 for an id the member does not have", async () => {
    const { result } = montar();
    await waitFor(() => expect(result.current.lista.estado).toBe("pronto"));
    let falha: unknown;
    await act(async () => {
      await result.current.marcar
        .mutateAsync("ntf-serrania-001")
        .catch((e: unknown) => (falha = e));
    });
    expect(falha).toMatchObject({ falha: { classe: "nao-encontrado" } });
  });
});

describe("useResumoNotificacoes", () => {
  it("polls the summary every 30 s while it is in use, with page 1 of size 1", async () => {
    // These two stay real so that asynchronous work relying on them can still finish while the
    // timers stand still.
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate"] });
    const { result, unmount } = renderizar(useResumoNotificacoes);
    await waitFor(() => expect(result.current.data?.contagemNaoLidas).toBe(5));
    expect(amb.resumosPedidos()).toBe(1);
    amb.backend.controles.mudarEstado("notificacoes-nao-lidas", { quantidade: 7 });
    // At 29 s the summary is past its 15 s of freshness, yet nothing is sent: going stale does not
    // start a request, the 30 s interval does.
    await act(async () => {
      jest.advanceTimersByTime(29_000);
    });
    expect(amb.resumosPedidos()).toBe(1);
    await act(async () => {
      jest.advanceTimersByTime(1_000);
    });
    await waitFor(() => expect(result.current.data?.contagemNaoLidas).toBe(7));
    unmount();
    await act(async () => {
      jest.advanceTimersByTime(60_000);
    });
    // The first read plus one poll make 2. The 60 s after unmounting would have held two more
    // polls.
    expect(amb.resumosPedidos()).toBe(2);
  });
});
