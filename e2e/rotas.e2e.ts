import { abrirNavegador, demo, ORIGEM, type Sessao } from "./ambiente-do-teste";
import { rotasComSessao } from "./auditoria-de-acessibilidade";

// Every screen route with the title it shows.
const ROTAS = rotasComSessao("nimbra");

let sessao: Sessao | undefined;
beforeAll(async () => {
  await demo.redefinir();
  sessao = await abrirNavegador();
  const { pagina } = sessao;
  await pagina.goto(`${ORIGEM}/login`);
  await pagina.getByLabel("Identificador: CPF ou e-mail").fill("marina.tavares@exemplo.com.br");
  await pagina.getByPlaceholder("Sua senha").fill("Orbelo2026demo");
  await pagina.getByRole("button", { name: "Entrar" }).click();
  await pagina.getByRole("heading", { name: "Início" }).first().waitFor();
});
afterAll(() => sessao?.fechar());

describe("signed in", () => {
  it("shows the five tabs in bar order", async () => {
    const abas = sessao!.pagina.getByLabel(/^Abrir /);
    const rotulos = await abas.evaluateAll((nos) => nos.map((no) => no.getAttribute("aria-label")));
    expect(rotulos).toEqual([
      "Abrir Início",
      "Abrir Proteção",
      "Abrir Carro",
      "Abrir Carteira",
      "Abrir Mais",
    ]);
  });

  it.each(ROTAS)("opens %s", async (rota, titulo) => {
    await sessao!.pagina.goto(`${ORIGEM}${rota}`);
    await sessao!.pagina.getByRole("heading", { name: titulo, exact: true }).first().waitFor();
    expect(new URL(sessao!.pagina.url()).pathname).toBe(rota);
  });

  it("sends a signed-in member away from the login", async () => {
    await sessao!.pagina.goto(`${ORIGEM}/login`);
    await sessao!.pagina.waitForURL(`${ORIGEM}/inicio`);
  });
});
