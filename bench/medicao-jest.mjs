// Runs one measurement written in TypeScript under jest, which writes its
// result to a JSON file; gives that result back.
import { spawnSync } from "node:child_process";
import { mkdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { RAIZ } from "../scripts/exportar-loja.mjs";

export function rodarMedicao({ configuracao, variavelDaSaida, arquivo, env = {} }) {
  const pasta = path.join(RAIZ, ".tmp", "bench");
  mkdirSync(pasta, { recursive: true });
  const saida = path.join(pasta, arquivo);
  const jest = path.join(RAIZ, "node_modules", "jest", "bin", "jest.js");
  const resultado = spawnSync(process.execPath, [jest, "-c", configuracao, "--silent"], {
    cwd: RAIZ,
    env: { ...process.env, ...env, [variavelDaSaida]: saida },
    encoding: "utf8",
  });
  if (resultado.status !== 0) {
    throw new Error(`medição ${configuracao} falhou:\n${resultado.stderr.slice(-3000)}`);
  }
  return JSON.parse(readFileSync(saida, "utf8"));
}
