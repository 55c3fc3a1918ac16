import { abrirNavegador, demo, ORIGEM, type Sessao } from "./ambiente-do-teste";

let sessao: Sessao | undefined;
beforeEach(() => demo.redefinir());
afterEach(async () => {
  await sessao?.fechar();
  sessao = undefined;
});

describe("a redirect from the API", () => {
  it("is not followed: the password goes nowhere else, and the member sees a failure", async () => {
    const desvio = "/api/v1/mobile/desvio";
    await demo.roteirizar("abrirSessao", {
      status: 307,
      cabecalhos: { Location: `${ORIGEM}${desvio}` },
    });
    sessao = await abrirNavegador();
    await sessao.pagina.goto(`${ORIGEM}/`);
    await sessao.pagina.waitForURL(`${ORIGEM}/login`);
    await sessao.pagina
      .getByLabel("Identificador: CPF ou e-mail")
      .fill("marina.tavares@exemplo.com.br");
    await sessao.pagina.getByPlaceholder("Sua senha").fill("Orbelo2026demo");
    await sessao.pagina.getByRole("button", { name: "Entrar" }).click();

    await sessao.pagina
      .getByText("Não foi possível entrar agora. Digite sua senha para tentar de novo.")
      .waitFor();
    const caminhos = (await demo.registro()).map((r) => r.caminho);
    expect(caminhos).toContain("/auth/sessao");
    expect(caminhos).not.toContain("/desvio");
  });
});
