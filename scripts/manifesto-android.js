// What an Android manifest asks for, against what the store build is meant to
// ship. Pure, and CommonJS so that jest (which loads no ES modules here) and
// the .mjs commands share it.

const ETIQUETA = /<(\/?)([A-Za-z_][\w:.-]*)((?:\s+[\w:.-]+\s*=\s*(?:"[^"]*"|'[^']*'))*)\s*(\/?)>/g;
const ATRIBUTO = /([\w:.-]+)\s*=\s*(?:"([^"]*)"|'([^']*)')/g;
// uses-permission-sdk-23 grants on Android 6+ only, but it ships all the same.
const PEDIDOS_DE_PERMISSAO = new Set(["uses-permission", "uses-permission-sdk-23"]);

/**
 * The element tree of a manifest: { nome, atributos, filhos }.
 * Manifests hold no text worth reading, so only tags are kept.
 */
function lerXml(texto) {
  const documento = { nome: "#documento", atributos: {}, filhos: [] };
  const abertos = [documento];
  // A commented-out permission must not count as asked for.
  const semComentarios = texto.replace(/<!--[\s\S]*?-->/g, "").replace(/<\?[\s\S]*?\?>/g, "");
  for (const [, fecha, nome, atributos, vazia] of semComentarios.matchAll(ETIQUETA)) {
    if (fecha) {
      if (abertos.pop()?.nome !== nome) throw new Error(`XML malformado: </${nome}> fora de lugar`);
      continue;
    }
    const elemento = {
      nome,
      atributos: Object.fromEntries(
        [...atributos.matchAll(ATRIBUTO)].map(([, chave, aspas, apostrofos]) => [
          chave,
          aspas ?? apostrofos,
        ]),
      ),
      filhos: [],
    };
    abertos[abertos.length - 1].filhos.push(elemento);
    if (!vazia) abertos.push(elemento);
  }
  const manifesto = documento.filhos.find((e) => e.nome === "manifest");
  if (abertos.length !== 1 || !manifesto) throw new Error("XML malformado: sem <manifest> fechado");
  return manifesto;
}

// Who asks for a permission when it is the app's own manifest.
const APP = Symbol("app");

const filhos = (elemento, nome) => elemento.filhos.filter((e) => e.nome === nome);

/** The permissions a manifest asks for and those it strips from the merge. */
function lerPermissoes(manifesto) {
  const pedidas = new Set();
  const removidas = new Set();
  for (const elemento of manifesto.filhos) {
    if (!PEDIDOS_DE_PERMISSAO.has(elemento.nome)) continue;
    const remove = elemento.atributos["tools:node"] === "remove";
    (remove ? removidas : pedidas).add(elemento.atributos["android:name"]);
  }
  return { pedidas, removidas };
}

/**
 * What Gradle's merge would ask for: the app's own permissions and every
 * library's, less what the app marks tools:node="remove". Maps each
 * permission to who asks for it.
 */
function permissoesMescladas(app, bibliotecas) {
  const { pedidas, removidas } = lerPermissoes(app);
  const origens = new Map();
  for (const permissao of pedidas) if (!removidas.has(permissao)) origens.set(permissao, APP);
  for (const { nome, manifesto } of bibliotecas) {
    for (const permissao of lerPermissoes(manifesto).pedidas) {
      if (!removidas.has(permissao) && !origens.has(permissao)) origens.set(permissao, nome);
    }
  }
  return origens;
}

function abreOEsquema(filtro, esquema) {
  const valores = (nome, atributo) => filhos(filtro, nome).map((e) => e.atributos[atributo]);
  return (
    valores("action", "android:name").includes("android.intent.action.VIEW") &&
    valores("category", "android:name").includes("android.intent.category.BROWSABLE") &&
    valores("data", "android:scheme").includes(esquema)
  );
}

/**
 * Every way the manifests differ from the store build's promise, as
 * messages; an empty list means they match.
 * @param {{
 *   app: string,
 *   bibliotecas?: { nome: string, manifesto: string }[],
 *   permissoesEsperadas: string[],
 *   esquema: string,
 * }} entrada  `app` and each library's `manifesto` are XML texts
 * @returns {string[]}
 */
function conferirManifesto({ app, bibliotecas = [], permissoesEsperadas, esquema }) {
  const manifesto = lerXml(app);
  const mescladas = permissoesMescladas(
    manifesto,
    bibliotecas.map(({ nome, manifesto: texto }) => ({ nome, manifesto: lerXml(texto) })),
  );
  const problemas = [];
  const ordenadas = [...mescladas].sort(([a], [b]) => a.localeCompare(b));
  for (const [permissao, origem] of ordenadas) {
    if (!permissoesEsperadas.includes(permissao)) {
      const quem = origem === APP ? "pelo app" : `por ${origem}`;
      problemas.push(`permissão a mais: ${permissao} (pedida ${quem})`);
    }
  }
  for (const permissao of permissoesEsperadas) {
    if (!mescladas.has(permissao)) problemas.push(`permissão faltando: ${permissao}`);
  }

  const [aplicacao] = filhos(manifesto, "application");
  // Android takes a missing allowBackup as true.
  const backup = aplicacao?.atributos["android:allowBackup"];
  if (backup !== "false") {
    problemas.push(
      `android:allowBackup deveria ser "false" e está ${backup === undefined ? "ausente (vale true)" : `"${backup}"`}`,
    );
  }
  const filtros = (aplicacao ? filhos(aplicacao, "activity") : []).flatMap((atividade) =>
    filhos(atividade, "intent-filter"),
  );
  if (!filtros.some((filtro) => abreOEsquema(filtro, esquema))) {
    problemas.push(`nenhuma activity abre links "${esquema}://" (intent-filter VIEW e BROWSABLE)`);
  }
  return problemas;
}

module.exports = { conferirManifesto };
