// The whole test run: typecheck, lint, unit and screen tests, browser tests.
import { spawnSync } from "node:child_process";
import { acharChromium } from "./chromium.mjs";

function etapa(nome, comando, argumentos, env = {}) {
  console.log(`\n▶ ${nome}`);
  const resultado = spawnSync(comando, argumentos, {
    stdio: "inherit",
    env: { ...process.env, ...env },
  });
  if (resultado.status !== 0) {
    console.error(`✖ ${nome} falhou.`);
    process.exit(resultado.status ?? 1);
  }
}

etapa("Tipos (tsc)", "npx", ["tsc", "--noEmit"]);
etapa("Lint (ESLint)", "npx", ["eslint", ".", "--max-warnings", "0"]);
etapa("Formatação (Prettier)", "npx", ["prettier", "--check", "."]);
etapa("Testes (jest)", "npx", ["jest", "--ci"]);

if (acharChromium()) {
  etapa("Testes de navegador (Chromium)", "npx", ["jest", "--ci", "-c", "e2e/jest.config.js"], {
    EXPO_OFFLINE: "1",
  });
} else if (process.env.E2E_OBRIGATORIO === "1") {
  console.error("✖ Testes de navegador obrigatórios, mas o Chromium não foi encontrado.");
  console.error(
    "  Instale com: apt-get update && apt-get install -y chromium (ou defina CHROMIUM_PATH).",
  );
  process.exit(1);
} else {
  console.log("\n⚠ Chromium não encontrado: testes de navegador pulados.");
  console.log(
    "  Para rodá-los: apt-get update && apt-get install -y chromium (ou defina CHROMIUM_PATH).",
  );
}
