// The offline-queue figure: overhead per item over a 20 ms back end, for 10
// and for 50 items (a store that rewrote every item per step would grow).
import { spawnSync } from "node:child_process";
import { mkdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { RAIZ } from "../scripts/exportar-loja.mjs";

export const figuraFila = {
  nome: "fila-overhead-por-item",
  precisa: [],
  medir: async () => {
    const pasta = path.join(RAIZ, ".tmp", "bench");
    mkdirSync(pasta, { recursive: true });
    const saida = path.join(pasta, "fila.json");
    const jest = path.join(RAIZ, "node_modules", "jest", "bin", "jest.js");
    const resultado = spawnSync(
      process.execPath,
      [jest, "-c", "bench/fila/jest.config.js", "--silent"],
      {
        cwd: RAIZ,
        env: { ...process.env, ORBELO_SAIDA_DA_FILA: saida },
        encoding: "utf8",
      },
    );
    if (resultado.status !== 0)
      throw new Error(`medição da fila falhou:\n${resultado.stderr.slice(-3000)}`);
    const medianas = JSON.parse(readFileSync(saida, "utf8"));
    const arredondar = (ms) => Math.round(ms * 1000) / 1000;
    return [
      {
        figura: "fila-overhead-por-item",
        itens: 50,
        latencia_ms: 20,
        overhead_ms_por_item: arredondar(medianas[50]),
        overhead_ms_por_item_com_10: arredondar(medianas[10]),
        crescimento_10_para_50: arredondar(medianas[50] / Math.max(medianas[10], 0.001)),
      },
    ];
  },
};
