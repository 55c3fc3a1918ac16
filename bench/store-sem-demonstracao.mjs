import { readdir, readFile } from "node:fs/promises";
import path from "node:path";

// A store build must not carry the demo back end: none of these strings may
// appear in its JavaScript. "orbelo-demo-backend" is a marker the demo back
// end's source holds on purpose.
export const MARCADORES_DA_DEMONSTRACAO = ["demo-backend", "orbelo-demo-backend"];

/** Every bundle file of an export: web .js (lazy chunks too) and Android .hbc/.js. */
async function bundles(dist) {
  const entradas = await readdir(dist, { recursive: true, withFileTypes: true });
  return entradas
    .filter((e) => e.isFile() && /\.(js|hbc)$/.test(e.name))
    .map((e) => path.join(e.parentPath ?? e.path, e.name));
}

/** Which marker turns up in which bundle file; Hermes keeps string literals as plain bytes. */
export async function procurarMarcadores(dists, marcadores = MARCADORES_DA_DEMONSTRACAO) {
  const arquivos = (await Promise.all(dists.map(bundles))).flat();
  const encontrados = [];
  for (const arquivo of arquivos) {
    const conteudo = await readFile(arquivo);
    for (const marcador of marcadores) {
      if (conteudo.includes(marcador))
        encontrados.push({ arquivo: path.basename(arquivo), marcador });
    }
  }
  return { arquivos: arquivos.length, encontrados };
}

export const figuraStoreSemDemonstracao = {
  nome: "store-sem-demonstracao",
  precisa: ["app-web", "app-android"],
  async medir(saidas) {
    const { arquivos, encontrados } = await procurarMarcadores([
      saidas["app-web"],
      saidas["app-android"],
    ]);
    // No bundle scanned would make the check pass vacuously.
    const ok = arquivos > 0 && encontrados.length === 0;
    return [{ figura: this.nome, ok, arquivos_verificados: arquivos, encontrados }];
  },
};
