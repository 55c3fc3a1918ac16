// The whole test run: typecheck, lint, what the Android store build ships,
// unit and screen tests, browser tests. Each stage reports its time; the run
// ends with one line that counts every test that ran.
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, rmSync } from "node:fs";
import path from "node:path";
import { acharChromium } from "./chromium.mjs";

const DICA_DO_CHROMIUM = "apt-get update && apt-get install -y chromium (ou defina CHROMIUM_PATH).";
const RESULTADOS = path.join(".tmp", "resultados-jest");
const contagem = { passed: 0, failed: 0, skipped: 0 };

function resumir() {
  const { passed, failed, skipped } = contagem;
  console.log(`\ntestes: ${passed} passed, ${failed} failed, ${skipped} skipped`);
}

function etapa(nome, comando, argumentos, { env = {}, depois = () => {} } = {}) {
  console.log(`\n▶ ${nome}`);
  const inicio = Date.now();
  const resultado = spawnSync(comando, argumentos, {
    stdio: "inherit",
    env: { ...process.env, ...env },
  });
  depois();
  const tempo = `${((Date.now() - inicio) / 1000).toFixed(1)} s`;
  if (resultado.status !== 0) {
    console.error(`✖ ${nome} falhou (${tempo}).`);
    resumir();
    process.exit(resultado.status ?? 1);
  }
  console.log(`✔ ${nome}: ${tempo}`);
}

/** Runs jest with its JSON report, whose counts feed the closing line. */
function jest(nome, argumentos, env = {}) {
  const arquivo = path.join(RESULTADOS, `${nome}.json`);
  const somar = () => {
    if (!existsSync(arquivo)) return;
    const relatorio = JSON.parse(readFileSync(arquivo, "utf8"));
    contagem.passed += relatorio.numPassedTests;
    contagem.failed += relatorio.numFailedTests;
    contagem.skipped += relatorio.numPendingTests + relatorio.numTodoTests;
  };
  const saida = ["jest", "--ci", "--json", "--outputFile", arquivo, ...argumentos];
  etapa(nome, "npx", saida, { env, depois: somar });
}

rmSync(RESULTADOS, { recursive: true, force: true });
mkdirSync(RESULTADOS, { recursive: true });

etapa("Tipos (tsc)", "npx", ["tsc", "--noEmit"]);
etapa("Lint (ESLint)", "npx", ["eslint", ".", "--max-warnings", "0"]);
etapa("Formatação (Prettier)", "npx", ["prettier", "--check", "."]);
// Prebuild goes to a throwaway folder (seconds); one Android export per run (~25 s).
const VERIFICAR_ANDROID = "scripts/verificar-android.mjs";
etapa("Android: manifesto do prebuild", process.execPath, [VERIFICAR_ANDROID, "manifesto"]);
etapa("Android: bundle da loja sem a demonstração", process.execPath, [
  VERIFICAR_ANDROID,
  "bundle",
]);
jest("unidade", []);

if (acharChromium()) {
  jest("navegador", ["-c", "e2e/jest.config.js"], { EXPO_OFFLINE: "1" });
} else if (process.env.E2E_OBRIGATORIO === "1") {
  console.error("✖ Testes de navegador obrigatórios, mas o Chromium não foi encontrado.");
  console.error(`  Instale com: ${DICA_DO_CHROMIUM}`);
  resumir();
  process.exit(1);
} else {
  console.log("\n⚠ Chromium não encontrado: testes de navegador pulados.");
  console.log(`  Para rodá-los: ${DICA_DO_CHROMIUM}`);
}
resumir();
