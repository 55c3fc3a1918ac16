// Bundle-size figures: each compares the app's build with the floor app's.
import { open, readdir, readFile, stat } from "node:fs/promises";
import path from "node:path";

// First 8 bytes of every Hermes bytecode file (its magic number, little-endian).
const MAGICO_HERMES = Buffer.from("c61fbc03c103191f", "hex");

// Both bundle budgets: at most twice the floor app built in the same run.
const TETO_DA_RAZAO = 2;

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

const arquivoDoScript = (dist, src) => {
  if (/^[a-z]+:\/\//i.test(src)) throw new Error(`script externo no index.html: ${src}`);
  return path.join(dist, decodeURIComponent(src.split(/[?#]/)[0]).replace(/^\/+/, ""));
};

/** Bytes of the JavaScript the web export's index.html loads up front (lazy chunks excluded). */
export async function bytesDoJsInicial(dist) {
  const srcs = scriptsDoHtml(await readFile(path.join(dist, "index.html"), "utf8"));
  if (srcs.length === 0) throw new Error(`${dist}/index.html não carrega nenhum <script src>`);
  let total = 0;
  for (const src of srcs) total += (await stat(arquivoDoScript(dist, src))).size;
  return total;
}

// The router's table of route files, in the minified entry, when a route is
// split out: `"./_layout.tsx":{…get:()=>r(d[1])(d[37],d.paths)}`; the module's
// dependency map then holds `"37":777` and, under "paths", `"777":"/…js"`.
const LAYOUT_RAIZ_PREGUICOSO = /"\.\/_layout\.tsx":\{[^{}]*?\(\w+\[(\d+)\],\w+\.paths\)/;

/**
 * The chunk of the root layout, which every route waits for: null when there
 * is no root layout or the entry bundles it.
 */
export async function pedacoDoLayoutRaiz(dist) {
  const srcs = scriptsDoHtml(await readFile(path.join(dist, "index.html"), "utf8"));
  for (const src of srcs) {
    const codigo = await readFile(arquivoDoScript(dist, src), "utf8");
    const rota = LAYOUT_RAIZ_PREGUICOSO.exec(codigo);
    if (!rota) continue;
    const depois = codigo.slice(rota.index);
    const modulo = new RegExp(`"${rota[1]}":(\\d+)[,}]`).exec(depois)?.[1];
    // A module that no chunk path names is in a bundle already loaded: the
    // entry imports the root layout itself.
    if (modulo && !new RegExp(`"${modulo}":"`).test(depois)) return null;
    const pedaco = modulo && new RegExp(`"${modulo}":"([^"]+\\.js)"`).exec(depois)?.[1];
    // A layout split out but not found is a build this figure no longer reads.
    if (!pedaco) throw new Error(`${dist}: o pedaço do layout raiz não foi encontrado`);
    return {
      arquivo: path.basename(pedaco),
      bytes: (await stat(arquivoDoScript(dist, pedaco))).size,
    };
  }
  return null;
}

/** The web build's critical path: what index.html loads plus the root layout's chunk. */
export async function bytesDoCaminhoCritico(dist) {
  const [inicial, layout] = await Promise.all([bytesDoJsInicial(dist), pedacoDoLayoutRaiz(dist)]);
  return { bytes: inicial + (layout?.bytes ?? 0), inicial, layout_raiz: layout?.bytes ?? 0 };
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
    const app = await bytesDoCaminhoCritico(saidas["app-web"]);
    const piso = await bytesDoCaminhoCritico(saidas["piso-web"]);
    const proporcao = razao(app.bytes, piso.bytes);
    return [
      {
        figura: this.nome,
        bytes: app.bytes,
        index_html_bytes: app.inicial,
        layout_raiz_bytes: app.layout_raiz,
        piso_bytes: piso.bytes,
        razao: proporcao,
        orcamento: `≤ ${TETO_DA_RAZAO}× o piso`,
        ok: proporcao <= TETO_DA_RAZAO,
      },
    ];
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
        orcamento: `≤ ${TETO_DA_RAZAO}× o piso`,
        ok: razao(app.bytes, piso.bytes) <= TETO_DA_RAZAO,
      },
    ];
  },
};
