// Test-only view of the in-memory secure store installed by jest.setup.js.
interface CofreDeTeste {
  valores: Map<string, string>;
  /**
   * Called with the operation and its key; an Error returned is the failure to simulate, undefined
   * means none.
   */
  falhar: ((operacao: "ler" | "gravar" | "apagar", chave: string) => Error | undefined) | null;
}

export function cofreDeTeste(): CofreDeTeste {
  const cofre = (globalThis as { __cofreDeTeste?: CofreDeTeste }).__cofreDeTeste;
  if (!cofre) throw new Error("O cofre de teste só existe sob o jest (veja jest.setup.js).");
  return cofre;
}

/**
 * Clears the shared map in place, so code already holding it sees the reset too.
 */
export function _reiniciarCofreDeTeste(): void {
  const cofre = cofreDeTeste();
  cofre.valores.clear();
  cofre.falhar = null;
}
