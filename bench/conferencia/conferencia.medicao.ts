/** @jest-environment node */
// The shape check of one contributions page of 10,000 months, as the app runs
// it on every reply: the time a check takes, so that a long list never holds
// the screen. The page is the demo back end's own reply, its months repeated.
// Writes its result to the file named by ORBELO_SAIDA_DA_CONFERENCIA.
import { writeFileSync } from "node:fs";
import { performance } from "node:perf_hooks";
import { conferidorDe } from "../../src/core/formas";
import { criarBackendDeDemonstracao, criarFetchDaDemonstracao } from "../../src/demo-backend";
import { formaDaPaginaDeContribuicoes } from "../../src/features/financeiro/contribuicoes";

const ITENS = 10_000;
const RODADAS = 15;

async function paginaDaDemo(): Promise<{ itens: unknown[] }> {
  const backend = criarBackendDeDemonstracao();
  backend.controles.mudarEstado("sessao-aberta", {
    tenant: "nimbra",
    tokenDeAcesso: "medida",
    tokenDeRenovacao: "medida-r",
  });
  const buscar = criarFetchDaDemonstracao(backend);
  const resposta = await buscar("https://api.exemplo.com.br/api/v1/mobile/contribuicoes", {
    headers: { Authorization: "Bearer medida" },
  });
  return (await resposta.json()) as { itens: unknown[] };
}

it("measures the check of a 10,000-item reply", async () => {
  const saida = process.env.ORBELO_SAIDA_DA_CONFERENCIA;
  if (!saida) throw new Error("Defina ORBELO_SAIDA_DA_CONFERENCIA.");
  const pagina = await paginaDaDemo();
  expect(pagina.itens.length).toBeGreaterThan(0);
  const itens = Array.from({ length: ITENS }, (_, i) => ({
    ...(pagina.itens[i % pagina.itens.length] as object),
  }));
  const resposta = { ...pagina, itens };
  const conferir = conferidorDe(formaDaPaginaDeContribuicoes);
  const tempos: number[] = [];
  for (let i = 0; i <= RODADAS; i++) {
    const inicio = performance.now();
    const resultado = conferir(resposta);
    const ms = performance.now() - inicio;
    expect(resultado.ok).toBe(true);
    // The first round warms the engine up; it is not counted.
    if (i > 0) tempos.push(ms);
  }
  tempos.sort((a, b) => a - b);
  writeFileSync(
    saida,
    JSON.stringify({
      itens: ITENS,
      medianaMs: tempos[Math.floor(tempos.length / 2)],
      maximoMs: tempos[tempos.length - 1],
    }),
  );
});
