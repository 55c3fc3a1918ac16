// Screens load on first use: the web export's initial JavaScript against the
// largest chunk that loads only when its route is opened.
import { readdir, readFile, stat } from "node:fs/promises";
import path from "node:path";
import { bytesDoJsInicial, scriptsDoHtml } from "./tamanhos.mjs";

export const figuraPedacosWeb = {
  nome: "bundle-web-pedacos",
  precisa: ["app-web"],
  medir: async ({ "app-web": dist }) => {
    const pasta = path.join(dist, "_expo/static/js/web");
    const iniciais = new Set(
      scriptsDoHtml(await readFile(path.join(dist, "index.html"), "utf8")).map((src) =>
        path.basename(src),
      ),
    );
    let maior = { nome: "", bytes: 0 };
    let preguicosos = 0;
    for (const nome of await readdir(pasta)) {
      if (!nome.endsWith(".js") || iniciais.has(nome)) continue;
      preguicosos += 1;
      const bytes = (await stat(path.join(pasta, nome))).size;
      if (bytes > maior.bytes) maior = { nome, bytes };
    }
    return [
      {
        figura: "bundle-web-pedacos",
        js_inicial_bytes: await bytesDoJsInicial(dist),
        pedacos_preguicosos: preguicosos,
        maior_pedaco_preguicoso: maior.nome.replace(/-[0-9a-f]{32}\.js$/, ""),
        maior_pedaco_preguicoso_bytes: maior.bytes,
      },
    ];
  },
};
