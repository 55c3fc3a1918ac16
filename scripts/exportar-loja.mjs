// Runs one `expo export` with a store build's environment, logging to a file.
// Also a command, for harnesses that cannot import ES modules:
//   node scripts/exportar-loja.mjs <web|android> <saida> <origem-da-api>
import { spawn } from "node:child_process";
import { createWriteStream } from "node:fs";
import { mkdir, readFile, rm } from "node:fs/promises";
import { createRequire } from "node:module";
import os from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";

export const RAIZ = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");

// Called through node, not npx: from the floor app npx would look for its own
// node_modules and could try to fetch the CLI.
export const CLI_DO_EXPO = createRequire(path.join(RAIZ, "package.json")).resolve("expo/bin/cli");

/** What a store build sees: no inherited EXPO_PUBLIC_*, no .env file, no network. */
export function ambienteDaLoja(extra = {}) {
  const herdado = Object.fromEntries(
    Object.entries(process.env).filter(([nome]) => !nome.startsWith("EXPO_PUBLIC_")),
  );
  return {
    ...herdado,
    CI: "1",
    FORCE_COLOR: "0",
    NODE_ENV: "production",
    EXPO_OFFLINE: "1",
    EXPO_NO_DOTENV: "1",
    EXPO_NO_TELEMETRY: "1",
    EXPO_PUBLIC_API_ORIGEM: "https://127.0.0.1:8443",
    // A store build refuses to load without its support and emergency numbers.
    EXPO_PUBLIC_SUPORTE_TELEFONE: "0800 722 4410",
    EXPO_PUBLIC_SUPORTE_TELEFONE_E164: "+558007224410",
    EXPO_PUBLIC_EMERGENCIA_TELEFONE: "0800 722 4411",
    ...extra,
  };
}

async function cauda(arquivo, linhas = 40) {
  const texto = await readFile(arquivo, "utf8").catch(() => "");
  return texto.trimEnd().split("\n").slice(-linhas).join("\n");
}

/**
 * Exports `projeto` for `plataforma` into `saida` (emptied first).
 * Resolves with the wall time in ms; rejects with the log's tail.
 */
export async function exportar({ id, projeto, plataforma, saida, log, env }) {
  // Metro keeps its cache in the OS temp dir; a private one per build keeps
  // parallel `--clear` runs (ours or the lead's) from wiping each other's.
  const cache = path.join(os.tmpdir(), `orbelo-bench-${process.pid}-${id}`);
  await Promise.all([
    rm(saida, { recursive: true, force: true }),
    mkdir(cache, { recursive: true }),
  ]);
  await mkdir(path.dirname(log), { recursive: true });
  const inicio = Date.now();
  const args = [CLI_DO_EXPO, "export", "--platform", plataforma, "--clear", "--output-dir", saida];
  try {
    const codigo = await new Promise((resolve, reject) => {
      const destino = createWriteStream(log);
      const filho = spawn(process.execPath, args, {
        cwd: projeto,
        env: { ...env, TMPDIR: cache },
        stdio: ["ignore", "pipe", "pipe"],
      });
      filho.stdout.pipe(destino, { end: false });
      filho.stderr.pipe(destino, { end: false });
      filho.on("error", reject);
      filho.on("close", (c, sinal) => destino.end(() => resolve(sinal ?? c)));
    });
    if (codigo !== 0) {
      throw new Error(`${id}: expo export saiu com ${codigo} (log: ${log})\n${await cauda(log)}`);
    }
    return Date.now() - inicio;
  } finally {
    await rm(cache, { recursive: true, force: true });
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const [plataforma, saida, origem] = process.argv.slice(2);
  if (!plataforma || !saida || !origem) {
    console.error("uso: node scripts/exportar-loja.mjs <web|android> <saida> <origem-da-api>");
    process.exit(2);
  }
  const destino = path.resolve(saida);
  exportar({
    id: `loja-${plataforma}`,
    projeto: RAIZ,
    plataforma,
    saida: destino,
    log: `${destino}.log`,
    env: ambienteDaLoja({ EXPO_PUBLIC_API_ORIGEM: origem }),
  }).then(
    (ms) => console.error(`exportado em ${(ms / 1000).toFixed(1)} s: ${destino}`),
    (falha) => {
      console.error(falha.message);
      process.exit(1);
    },
  );
}
