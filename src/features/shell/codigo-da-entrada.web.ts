import { ARQUIVOS_DAS_ROTAS, carregarArquivoDaRota } from "./contexto-das-rotas.web";

// A screen whose code is not loaded yet suspends when the router first draws
// it, and React then holds back revealing it for a further ~300 ms after its
// fallback showed. A cold start therefore loads the code of the screen it is
// about to draw, and of the layout around it, before the router draws it.

const PUBLICAS = ["login", "primeiro-acesso"];
const LAYOUT_DAS_ABAS = "./(tabs)/_layout.tsx";
const LAYOUT_IMERSIVO = "./(imersivo)/_layout.tsx";
const HOME = Object.freeze([LAYOUT_DAS_ABAS, "./(tabs)/inicio.tsx"]);

const existe = (arquivo: string) => ARQUIVOS_DAS_ROTAS.includes(arquivo);

/**
 * The route files a cold start at `caminho` draws first: the screen the
 * session guard leaves there (the login for a signed-out member, the home
 * for a signed-in one on a public address) and its group's layout.
 */
export function arquivosDaEntrada(caminho: string, aberta: boolean): readonly string[] {
  const [primeiro, ...resto] = caminho.split("/").filter(Boolean);
  if (!aberta) return [primeiro === "primeiro-acesso" ? "./primeiro-acesso.tsx" : "./login.tsx"];
  if (primeiro === undefined) return ["./index.tsx", ...HOME];
  if (PUBLICAS.includes(primeiro)) return HOME;
  if (primeiro === "evento" && resto.length <= 1) {
    const tela = resto.length === 0 ? "evento/index" : "evento/[protocolo]";
    return [LAYOUT_IMERSIVO, `./(imersivo)/${tela}.tsx`];
  }
  // Only the event page has a second segment: a deeper address is unknown.
  if (resto.length > 0) return [];
  const opcoes = [
    [`./${primeiro}.tsx`],
    [LAYOUT_DAS_ABAS, `./(tabs)/${primeiro}.tsx`],
    [LAYOUT_IMERSIVO, `./(imersivo)/${primeiro}.tsx`],
  ];
  return opcoes.find((arquivos) => existe(arquivos[arquivos.length - 1]!)) ?? [];
}

const cargas = new Map<boolean, Promise<void>>();

/**
 * Loads the code of the first screen for a session open or not, once per
 * state; settles even when a chunk fails, since the router then reports the
 * failure itself.
 */
export function esperarCodigoDaEntrada(aberta: boolean): Promise<void> {
  let carga = cargas.get(aberta);
  if (!carga) {
    const caminho = globalThis.location?.pathname ?? "/";
    const arquivos = arquivosDaEntrada(caminho, aberta).filter(existe);
    carga = Promise.all(arquivos.map((arquivo) => carregarArquivoDaRota(arquivo))).then(
      () => undefined,
      () => undefined,
    );
    cargas.set(aberta, carga);
  }
  return carga;
}
