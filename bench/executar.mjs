// Builds the app and the floor app, then prints one JSON line per figure on
// stdout. Build logs go to .tmp/bench/logs/, progress to stderr.
//   node bench/executar.mjs [figura ...]   (default: every figure)
import path from "node:path";
import { ambienteDaLoja, exportar, RAIZ } from "../scripts/exportar-loja.mjs";
import { figuraConferencia } from "./conferencia.mjs";
import { figuraFila } from "./fila.mjs";
import { figuraPartida } from "./partida.mjs";
import { figuraPedacosWeb } from "./pedacos.mjs";
import { figuraStoreSemDemonstracao } from "./store-sem-demonstracao.mjs";
import { figuraAndroidHermes, figuraWebJsInicial } from "./tamanhos.mjs";

const SAIDA = path.join(RAIZ, ".tmp/bench");
const PISO = path.join(RAIZ, "bench/floor-app");

// Every build a figure may ask for; only the ones the chosen figures need run.
const CONSTRUCOES = {
  "app-web": { projeto: RAIZ, plataforma: "web" },
  "app-android": { projeto: RAIZ, plataforma: "android" },
  "piso-web": { projeto: PISO, plataforma: "web" },
  "piso-android": { projeto: PISO, plataforma: "android" },
};

// A figure: { nome, precisa: [build ids], medir(saidas) -> records }.
const FIGURAS = [
  figuraWebJsInicial,
  figuraAndroidHermes,
  figuraStoreSemDemonstracao,
  figuraFila,
  figuraPedacosWeb,
  figuraPartida,
  (await import("./historico.mjs")).figuraHistorico,
  figuraConferencia,
];

const info = (texto) => console.error(`[bench] ${texto}`);
const segundos = (ms) => `${(ms / 1000).toFixed(1)} s`;

async function principal(nomes) {
  const figuras = nomes.length ? FIGURAS.filter((f) => nomes.includes(f.nome)) : FIGURAS;
  const desconhecidas = nomes.filter((n) => !FIGURAS.some((f) => f.nome === n));
  if (desconhecidas.length) {
    info(
      `figura desconhecida: ${desconhecidas.join(", ")}; há: ${FIGURAS.map((f) => f.nome).join(", ")}`,
    );
    return 2;
  }
  const inicio = Date.now();
  const ids = [...new Set(figuras.flatMap((f) => f.precisa))];
  const saidas = Object.fromEntries(ids.map((id) => [id, path.join(SAIDA, id)]));

  // Builds run side by side: on 15 cores that took ~30 s against ~50 s one
  // after another, since no single Metro keeps every core busy.
  info(`construindo ${ids.join(", ")}`);
  const resultados = await Promise.allSettled(
    ids.map(async (id) => {
      const ms = await exportar({
        id,
        ...CONSTRUCOES[id],
        saida: saidas[id],
        log: path.join(SAIDA, "logs", `${id}.log`),
        env: ambienteDaLoja(),
      });
      info(`${id}: ok em ${segundos(ms)}`);
    }),
  );
  const falhas = resultados.filter((r) => r.status === "rejected");
  for (const falha of falhas) info(`falhou ${falha.reason.message}`);
  if (falhas.length) return 1;

  let codigo = 0;
  for (const figura of figuras) {
    try {
      for (const registro of await figura.medir(saidas)) {
        console.log(JSON.stringify(registro));
        if (registro.ok === false) codigo = 1;
      }
    } catch (erro) {
      info(`${figura.nome}: ${erro.stack ?? erro}`);
      codigo = 1;
    }
  }
  info(`total ${segundos(Date.now() - inicio)}`);
  return codigo;
}

process.exitCode = await principal(process.argv.slice(2));
