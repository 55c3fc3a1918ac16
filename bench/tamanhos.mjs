// Bundle-size figures: each compares the app's build with the floor app's.
import { open, readdir, readFile, stat } from "node:fs/promises";
import path from "node:path";

// First 8 bytes of every Hermes bytecode file (its magic number, little-endian).
const MAGICO_HERMES = Buffer.from("c61fbc03c103191f", "hex");

const razao = (bytes, piso) => Number((bytes / piso).toFixed(3));

/** `src` of every <script> that index.html loads; commented-out tags don't count. */
export function scriptsDoHtml(html) {
  const semComentarios = html.replace(/<!--[\s\S]*?-->/g, "");
  const srcs = [];
  for (const [, atributos] of semComentarios.matchAll(/<script\b([^>]*)>/gi)) {
    const src = /\bsrc\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/i.exec(atributos);
    if (src) srcs.push(src[1] ?? src[2] ?? src[3]);
  }
  return srcs;
}

/** Bytes of the JavaScript the web export's index.html loads up front (lazy chunks excluded). */
export async function bytesDoJsInicial(dist) {
  const srcs = scriptsDoHtml(await readFile(path.join(dist, "index.html"), "utf8"));
  if (srcs.length === 0) throw new Error(`${dist}/index.html não carrega nenhum <script src>`);
  let total = 0;
  for (const src of srcs) {
    if (/^[a-z]+:\/\//i.test(src)) throw new Error(`script externo no index.html: ${src}`);
    const relativo = decodeURIComponent(src.split(/[?#]/)[0]).replace(/^\/+/, "");
    total += (await stat(path.join(dist, relativo))).size;
  }
  return total;
}

async function ehHermes(arquivo) {
  const fd = await open(arquivo);
  try {
    const { buffer, bytesRead } = await fd.read(Buffer.alloc(8), 0, 8, 0);
    return bytesRead === 8 && buffer.equals(MAGICO_HERMES);
  } finally {
    await fd.close();
  }
}

/** Size of the Android bundle(s), and whether they really are Hermes bytecode. */
export async function bundleAndroid(dist) {
  const pasta = path.join(dist, "_expo/static/js/android");
  const nomes = await readdir(pasta);
  const hbc = nomes.filter((n) => n.endsWith(".hbc")).map((n) => path.join(pasta, n));
  const escolhidos =
    hbc.length > 0 ? hbc : nomes.filter((n) => n.endsWith(".js")).map((n) => path.join(pasta, n));
  if (escolhidos.length === 0) throw new Error(`nenhum bundle em ${pasta}`);
  let bytes = 0;
  let todosHermes = true;
  for (const arquivo of escolhidos) {
    bytes += (await stat(arquivo)).size;
    todosHermes &&= await ehHermes(arquivo);
  }
  return { bytes, formato: todosHermes ? "hermes-bytecode" : "javascript" };
}

export const figuraWebJsInicial = {
  nome: "bundle-web-js-inicial",
  precisa: ["app-web", "piso-web"],
  async medir(saidas) {
    const bytes = await bytesDoJsInicial(saidas["app-web"]);
    const piso = await bytesDoJsInicial(saidas["piso-web"]);
    return [{ figura: this.nome, bytes, piso_bytes: piso, razao: razao(bytes, piso) }];
  },
};

export const figuraAndroidHermes = {
  nome: "bundle-android-hermes",
  precisa: ["app-android", "piso-android"],
  async medir(saidas) {
    const app = await bundleAndroid(saidas["app-android"]);
    const piso = await bundleAndroid(saidas["piso-android"]);
    if (app.formato !== "hermes-bytecode" || piso.formato !== "hermes-bytecode") {
      // Still reported, so a lost Hermes step shows up instead of failing silently.
      console.error(
        `[bench] aviso: o bundle Android não é bytecode Hermes (app: ${app.formato}, piso: ${piso.formato})`,
      );
    }
    return [
      {
        figura: this.nome,
        bytes: app.bytes,
        piso_bytes: piso.bytes,
        razao: razao(app.bytes, piso.bytes),
        formato: app.formato,
      },
    ];
  },
};
