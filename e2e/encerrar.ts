/*
 * Closes the demo server kept on globalThis, if any, then drops the reference.
 */
import type { ServidorDeDemonstracao } from "../src/demo-backend/servidor-https";

export default async function encerrar(): Promise<void> {
  const globais = globalThis as { __servidorDoE2e?: ServidorDeDemonstracao };
  await globais.__servidorDoE2e?.fechar();
  delete globais.__servidorDoE2e;
}
