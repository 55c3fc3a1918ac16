/*
 * Checks when the record returned by the hooks keeps its identity, and how a live query moves
 * through the plain one. The first group runs the same cases on both hooks with hand-built
 * queries, changing part of `base` between renders and comparing by reference. The second joins
 * `useQuery` to the hook and switches the library's online manager, which is global state and
 * therefore has to be restored after each test.
 */
import { onlineManager, QueryClient, QueryClientProvider, useQuery } from "@tanstack/react-query";
import { act, renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";
import {
  useResultadoComCache,
  useResultadoDaQuery,
  type EstadoDaQuery,
  type RegraDeVazio,
} from ".";

type Dados = { itens: number[] };
type Props = { query: EstadoDaQuery<Dados>; regra: RegraDeVazio<Dados> };

const nuncaVazio: RegraDeVazio<Dados> = () => false;
/**
 * Kept at module level so that `data` and `error` are the same references on each render; only a
 * field that a test overrides can then invalidate the memo.
 */
const base: EstadoDaQuery<Dados> = {
  status: "success",
  fetchStatus: "idle",
  data: { itens: [1] },
  error: null,
  refetch: () => undefined,
};

describe.each([
  ["useResultadoDaQuery", useResultadoDaQuery],
  ["useResultadoComCache", useResultadoComCache],
])("%s", (_nome, useResultado) => {
  const montar = () =>
    renderHook(({ query, regra }: Props) => useResultado(query, regra), {
      initialProps: { query: base, regra: nuncaVazio },
    });

  it("keeps the same record for a new refetch function or a new empty rule alone", () => {
    const { result, rerender } = montar();
    const primeiro = result.current;
    // A rule that now says "empty" would change the record if it were re-read.
    rerender({ query: { ...base, refetch: () => undefined }, regra: () => true });
    expect(result.current).toBe(primeiro);
    expect(result.current.estado).toBe("pronto");
  });

  // Each row must end in `pronto` or `erro`, which are built anew on each derivation. Loading,
  // offline and empty are shared records and could stay identical after a recomputation. The last
  // row keeps status "success", so the content is equal and only the identity changes.
  it.each<[string, Partial<EstadoDaQuery<Dados>>]>([
    ["data", { data: { itens: [2] } }],
    ["status", { status: "error", error: new Error("x") }],
    ["fetchStatus", { fetchStatus: "fetching" }],
    ["error", { error: new Error("y") }],
  ])("gives a new record when %s changes", (_campo, mudanca) => {
    const { result, rerender } = montar();
    const primeiro = result.current;
    rerender({ query: { ...base, ...mudanca }, regra: nuncaVazio });
    expect(result.current).not.toBe(primeiro);
  });
});

describe("with a real query of the cache", () => {
  afterEach(() => onlineManager.setOnline(true));

  it("waits offline, then shows the data once the network is back", async () => {
    const cliente = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const envolver = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={cliente}>{children}</QueryClientProvider>
    );
    // Has to come before the hook mounts, so that the first fetch is paused instead of started.
    // The query is then both pending and paused, and the derivation tests for paused first, giving
    // "offline" and not "carregando".
    onlineManager.setOnline(false);
    const { result } = renderHook(
      () =>
        useResultadoDaQuery(
          useQuery({ queryKey: ["itens"], queryFn: async (): Promise<Dados> => ({ itens: [7] }) }),
        ),
      { wrapper: envolver },
    );
    expect(result.current.estado).toBe("offline");

    act(() => onlineManager.setOnline(true));
    // The resumed fetch settles asynchronously, and requiring `atualizando: false` makes the wait
    // last until it is idle again.
    await waitFor(() =>
      expect(result.current).toEqual({
        estado: "pronto",
        dados: { itens: [7] },
        atualizando: false,
      }),
    );
    cliente.clear();
  });
});
