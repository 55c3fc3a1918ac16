import { AxeBuilder } from "@axe-core/playwright";
import { abrirNavegador, demo, ORIGEM, type Sessao } from "./ambiente-do-teste";

let sessao: Sessao | undefined;
beforeEach(() => demo.redefinir());
afterEach(async () => {
  await sessao?.fechar();
  sessao = undefined;
});

/** Roles, names and contrast: the rules that a member with a screen reader or low vision meets. */
async function auditar(pagina: Sessao["pagina"]) {
  const resultado = await new AxeBuilder({ page: pagina })
    .withTags(["wcag2a", "wcag2aa"])
    .analyze();
  return resultado.violations.map(
    (v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`,
  );
}

describe("accessibility audit", () => {
  it("finds no violation on the login, in the default tenant", async () => {
    sessao = await abrirNavegador();
    await sessao.pagina.goto(`${ORIGEM}/login`);
    await sessao.pagina.getByRole("button", { name: "Entrar" }).waitFor();
    expect(await auditar(sessao.pagina)).toEqual([]);
  });

  it("finds no violation on the state cards of the first access", async () => {
    await demo.roteirizar("solicitarPrimeiroAcesso", { derrubar: true }, { status: 500 });
    sessao = await abrirNavegador();
    await sessao.pagina.goto(`${ORIGEM}/primeiro-acesso`);
    const email = sessao.pagina.getByPlaceholder(/@/);
    await email.fill("joao.camargo@exemplo.com.br");
    await sessao.pagina.getByRole("button", { name: "Enviar novo link" }).click();
    await sessao.pagina.getByText("Você está sem conexão", { exact: false }).first().waitFor();
    expect(await auditar(sessao.pagina)).toEqual([]);
    await sessao.pagina.getByRole("button", { name: "Enviar novo link" }).click();
    await sessao.pagina.getByText("Não conseguimos carregar agora").waitFor();
    expect(await auditar(sessao.pagina)).toEqual([]);
  });

  it.each(["marina.tavares@exemplo.com.br", "joao.camargo@exemplo.com.br"])(
    "finds no violation signed in as %s, tab bar included",
    async (identificador) => {
      sessao = await abrirNavegador();
      await sessao.pagina.goto(`${ORIGEM}/login`);
      await sessao.pagina.getByLabel("Identificador: CPF ou e-mail").fill(identificador);
      await sessao.pagina.getByPlaceholder("Sua senha").fill("Orbelo2026demo");
      await sessao.pagina.getByRole("button", { name: "Entrar" }).click();
      await sessao.pagina.getByRole("heading", { name: "Início" }).first().waitFor();
      await sessao.pagina.getByLabel("Abrir Carro").first().click();
      await sessao.pagina.getByRole("heading", { name: "Meu carro" }).first().waitFor();
      expect(await auditar(sessao.pagina)).toEqual([]);
    },
  );
});
