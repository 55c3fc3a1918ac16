import { abrirNavegador, demo, entrarPeloLogin, ORIGEM, type Sessao } from "./ambiente-do-teste";

// A screen's code in the web export: "<route>-<32 hex digits>.js".
const pedacoDe = (rota: string) => new RegExp(`/_expo/static/js/web/${rota}-[0-9a-f]{32}\\.js$`);

let sessao: Sessao | undefined;
beforeEach(() => demo.redefinir());
afterEach(async () => {
  await sessao?.fechar();
  sessao = undefined;
});

async function abrirComRegistro() {
  sessao = await abrirNavegador();
  const baixados: string[] = [];
  sessao.pagina.on("response", (resposta) => baixados.push(resposta.url()));
  return { pagina: sessao.pagina, baixados };
}

it("a signed-out member downloads the login, not the home's code", async () => {
  const { pagina, baixados } = await abrirComRegistro();
  await pagina.goto(`${ORIGEM}/`);
  await pagina.getByLabel("Identificador: CPF ou e-mail").waitFor();
  await pagina.waitForLoadState("networkidle");
  expect(baixados.some((url) => pedacoDe("login").test(url))).toBe(true);
  expect(baixados.filter((url) => pedacoDe("inicio").test(url))).toEqual([]);
});

it("once the home is drawn, screens not yet visited still open offline", async () => {
  const { pagina, baixados } = await abrirComRegistro();
  await entrarPeloLogin(pagina);
  await pagina.getByRole("heading", { name: "Início" }).first().waitFor();
  await pagina.waitForLoadState("networkidle");
  // The idle fetches run one after another: the last screen's code comes last.
  if (!baixados.some((url) => pedacoDe("senha").test(url))) {
    await pagina.waitForResponse((resposta) => pedacoDe("senha").test(resposta.url()));
  }
  expect(baixados.some((url) => pedacoDe("senha").test(url))).toBe(true);

  await sessao!.contexto.setOffline(true);
  await pagina.getByLabel("Abrir Mais").click();
  await pagina.getByRole("heading", { name: "Mais" }).first().waitFor({ timeout: 5000 });
  await pagina.getByLabel("Abrir Proteção").click();
  await pagina.getByRole("heading", { name: "Minha proteção" }).first().waitFor({ timeout: 5000 });
});
