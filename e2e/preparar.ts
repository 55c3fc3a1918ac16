import { spawn } from "node:child_process";
import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import path from "node:path";
import { falhasDaDemonstracao, procurarMarcadores } from "../scripts/marcadores-da-demonstracao.js";
import { criarBackendDeDemonstracao } from "../src/demo-backend";
import { DIA_DE_REFERENCIA_DA_DEMO, partidaDoDia } from "../src/demo-backend/dia-da-demo";
import { iniciarServidorDeDemonstracao } from "../src/demo-backend/servidor-https";

const RAIZ = path.resolve(__dirname, "..");
// E2E_PASTA lets parallel runs on one checkout keep their exports apart.
export const PASTA_DO_E2E = process.env.E2E_PASTA
  ? path.resolve(process.env.E2E_PASTA)
  : path.join(RAIZ, ".tmp", "e2e");

/** A store-like web export (production, no mocks) that calls `origem`. */
function exportarWeb(origem: string, saida: string): Promise<void> {
  return new Promise((resolver, rejeitar) => {
    const processo = spawn(process.execPath, ["scripts/exportar-loja.mjs", "web", saida, origem], {
      cwd: RAIZ,
      stdio: ["ignore", "inherit", "pipe"],
    });
    const erros: Buffer[] = [];
    processo.stderr.on("data", (parte: Buffer) => erros.push(parte));
    processo.on("error", rejeitar);
    processo.on("close", (codigo) => {
      if (codigo === 0) return resolver();
      rejeitar(
        new Error(`A exportação web falhou (${codigo}):\n${Buffer.concat(erros).toString()}`),
      );
    });
  });
}

export default async function preparar(): Promise<void> {
  const saida = path.join(PASTA_DO_E2E, "web");
  rmSync(saida, { recursive: true, force: true });
  mkdirSync(saida, { recursive: true });
  // The port comes first: the export inlines the origin it must call.
  // The demo's day is fixed, so that the tests' exact dates stay exact; the
  // browsers set their clocks to the back end's (ambiente-do-teste.ts).
  const partidaMs = partidaDoDia(DIA_DE_REFERENCIA_DA_DEMO);
  const desvioMs = partidaMs - Date.now();
  const backend = criarBackendDeDemonstracao({ dia: DIA_DE_REFERENCIA_DA_DEMO, partidaMs });
  const servidor = await iniciarServidorDeDemonstracao({
    pastaEstatica: saida,
    controles: true,
    backend,
  });
  try {
    await exportarWeb(servidor.origem, saida);
    // The export is store-like, so it gets the store's check too: the demo
    // back end is served beside it, never inside it.
    const falhas = falhasDaDemonstracao(await procurarMarcadores([saida]));
    if (falhas.length)
      throw new Error(`O export web dos testes de navegador: ${falhas.join("; ")}`);
  } catch (falha) {
    await servidor.fechar();
    throw falha;
  }
  const certificado = path.join(PASTA_DO_E2E, "certificado.pem");
  writeFileSync(certificado, servidor.certificado);
  process.env.E2E_ORIGEM = servidor.origem;
  process.env.E2E_CERTIFICADO = certificado;
  process.env.E2E_DESVIO_DO_RELOGIO_MS = String(desvioMs);
  (globalThis as { __servidorDoE2e?: typeof servidor }).__servidorDoE2e = servidor;
}
