import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { CHAVES_QUE_A_COBRANCA_MUDA, useAcompanharCobranca } from "./pagamentos";
import type { Pagamento } from "./tipos";

const aguardando = (valorCentavos: number): Pagamento => ({
  situacao: "aguardando",
  valorCentavos,
  codigoPix: "000201",
});

function montar(inicial: Pagamento | undefined) {
  const cache = new QueryClient();
  const invalidar = jest.spyOn(cache, "invalidateQueries").mockResolvedValue(undefined);
  const envolver = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={cache}>{children}</QueryClientProvider>
  );
  const gancho = renderHook(
    ({ pagamento }: { pagamento: Pagamento | undefined }) => useAcompanharCobranca(pagamento),
    { wrapper: envolver, initialProps: { pagamento: inicial } },
  );
  /** How many refreshes (each invalidates the four keys) happened so far. */
  const atualizacoes = () => invalidar.mock.calls.length / CHAVES_QUE_A_COBRANCA_MUDA.length;
  const passar = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
  return { gancho, invalidar, atualizacoes, passar };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("useAcompanharCobranca", () => {
  it("refreshes the four keys every 5 s, 24 times, then never again", () => {
    const { invalidar, atualizacoes, passar } = montar(aguardando(100));
    passar(4999);
    expect(atualizacoes()).toBe(0);
    passar(1);
    expect(atualizacoes()).toBe(1);
    expect(invalidar.mock.calls.map(([filtro]) => filtro?.queryKey)).toEqual([
      ["contribuicoes"],
      ["contribuicao-da-competencia"],
      ["regularizacao"],
      ["resumo-da-home"],
    ]);
    passar(23 * 5000);
    expect(atualizacoes()).toBe(24);
    passar(20 * 5000);
    expect(atualizacoes()).toBe(24);
    expect(jest.getTimerCount()).toBe(0);
  });

  it("starts the count again for a new waiting charge", () => {
    const { gancho, atualizacoes, passar } = montar(aguardando(100));
    passar(20 * 5000);
    gancho.rerender({ pagamento: aguardando(200) });
    passar(30 * 5000);
    expect(atualizacoes()).toBe(20 + 24);
  });

  it.each([
    ["a charge that is not waiting", { situacao: "confirmado", valorCentavos: 100 }],
    ["no charge", undefined],
  ])("does not poll for %s", (_caso, pagamento) => {
    const { atualizacoes, passar } = montar(pagamento);
    passar(60_000);
    expect(atualizacoes()).toBe(0);
  });

  it("stops when the caller goes, or its answer is cleared", () => {
    const saiu = montar(aguardando(100));
    saiu.passar(5000);
    saiu.gancho.unmount();
    saiu.passar(60_000);
    expect(saiu.atualizacoes()).toBe(1);

    const limpou = montar(aguardando(100));
    limpou.gancho.rerender({ pagamento: undefined });
    limpou.passar(60_000);
    expect(limpou.atualizacoes()).toBe(0);
  });
});
