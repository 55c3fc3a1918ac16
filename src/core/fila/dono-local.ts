// The queue owner of this process, published for the notice drafts.
let donoAtual: string | null = null;
const assinantes = new Set<() => void>();

export function publicarDonoLocal(id: string | null): void {
  if (id === donoAtual) return;
  donoAtual = id;
  for (const assinante of [...assinantes]) assinante();
}

export const lerDonoLocal = (): string | null => donoAtual;

export function assinarDonoLocal(assinante: () => void): () => void {
  assinantes.add(assinante);
  return () => assinantes.delete(assinante);
}

export function _reiniciarDonoLocalParaTeste(): void {
  donoAtual = null;
  assinantes.clear();
}
