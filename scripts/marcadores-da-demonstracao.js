// A store build carries nothing of the demo: neither its back end nor the
// members it seeds. CommonJS so that jest, the benchmarks and the test run's
// .mjs commands share one list.
const { readdir, readFile } = require("node:fs/promises");
const path = require("node:path");

// "orbelo-demo-backend" is a marker the demo back end's source holds on purpose.
const MARCADORES_DO_BACK_END = ["demo-backend", "orbelo-demo-backend"];
// Sign-in data of the demo members (src/demo-backend/semente.ts): app code
// never names them, so any of them in a bundle means seed data leaked in.
const MARCADORES_DOS_DADOS = [
  "Orbelo2026demo",
  "marina.tavares@exemplo.com.br",
  "joao.camargo@exemplo.com.br",
  "beatriz.lins@exemplo.com.br",
];
const MARCADORES_DA_DEMONSTRACAO = [...MARCADORES_DO_BACK_END, ...MARCADORES_DOS_DADOS];

/** Every bundle file of an export: web .js (lazy chunks too) and Android .hbc/.js. */
async function bundles(dist) {
  const entradas = await readdir(dist, { recursive: true, withFileTypes: true });
  return entradas
    .filter((e) => e.isFile() && /\.(js|hbc)$/.test(e.name))
    .map((e) => path.join(e.parentPath ?? e.path, e.name));
}

/**
 * Which marker turns up in which bundle file, and the files scanned.
 * Hermes keeps ASCII string literals as plain bytes, so one byte search
 * serves both platforms.
 */
async function procurarMarcadores(dists, marcadores = MARCADORES_DA_DEMONSTRACAO) {
  const arquivos = (await Promise.all(dists.map(bundles))).flat();
  const encontrados = [];
  for (const arquivo of arquivos) {
    const conteudo = await readFile(arquivo);
    for (const marcador of marcadores) {
      if (conteudo.includes(marcador))
        encontrados.push({ arquivo: path.basename(arquivo), marcador });
    }
  }
  return { arquivos: arquivos.map((arquivo) => path.basename(arquivo)), encontrados };
}

/** Why a store export fails the check, in words; empty when it holds none of the demo. */
function falhasDaDemonstracao({ arquivos, encontrados }) {
  // No bundle scanned would make the check pass vacuously.
  if (arquivos.length === 0) return ["nenhum bundle no export"];
  return encontrados.map(({ arquivo, marcador }) => `contém "${marcador}" (${arquivo})`);
}

module.exports = {
  MARCADORES_DOS_DADOS,
  MARCADORES_DA_DEMONSTRACAO,
  procurarMarcadores,
  falhasDaDemonstracao,
};
