import { abrirNavegador, demo, ORIGEM, type Sessao } from "./ambiente-do-teste";

const MARINA = { identificador: "marina.tavares@exemplo.com.br", senha: "Orbelo2026demo" };

// What Chromium adds to every request on its own.
const DO_NAVEGADOR = new Set([
  "host",
  "connection",
  "user-agent",
  "accept-encoding",
  "referer",
  "origin",
  "pragma",
  "cache-control",
  "priority",
  "content-length",
]);
const doCliente = (cabecalhos: Readonly<Record<string, string>>) =>
  Object.fromEntries(
    Object.entries(cabecalhos).filter(
      ([nome]) => !DO_NAVEGADOR.has(nome) && !nome.startsWith("sec-"),
    ),
  );

let sessao: Sessao | undefined;
beforeEach(() => demo.redefinir());
afterEach(async () => {
  await sessao?.fechar();
  sessao = undefined;
});

async function entrar(pagina: Sessao["pagina"], dados = MARINA) {
  await pagina.goto(`${ORIGEM}/`);
  await pagina.waitForURL(`${ORIGEM}/login`);
  await pagina.getByLabel("Identificador: CPF ou e-mail").fill(`  ${dados.identificador} `);
  await pagina.getByPlaceholder("Sua senha").fill(dados.senha);
  await pagina.getByRole("button", { name: "Entrar" }).click();
}

describe("signing in", () => {
  it("opens the session with the client's exact headers and lands on the home", async () => {
    sessao = await abrirNavegador();
    await entrar(sessao.pagina);
    await sessao.pagina.waitForURL(`${ORIGEM}/inicio`);
    await sessao.pagina.getByRole("heading", { name: "Início" }).first().waitFor();

    // The home can show before its first signed-in read has left.
    let registro = await demo.registro();
    while (!registro.some((r) => r.operacao === "obterIdentidadeVisual")) {
      await sessao.pagina.waitForTimeout(50);
      registro = await demo.registro();
    }
    const abertura = registro.find((r) => r.operacao === "abrirSessao")!;
    expect(abertura.corpo).toEqual({
      identificador: MARINA.identificador,
      segredo: MARINA.senha,
      idDaInstalacao: expect.stringMatching(/^[0-9a-f-]{36}$/),
    });
    expect(doCliente(abertura.cabecalhos)).toEqual({
      accept: "application/json",
      "accept-language": "pt-BR",
      "x-app-versao": "1.0.0",
      "idempotency-key": expect.stringMatching(/^[0-9a-f-]{36}$/),
      "content-type": "application/json",
    });
    const leitura = registro.find((r) => r.operacao === "obterIdentidadeVisual");
    expect(leitura?.cabecalhos.authorization).toMatch(/^Bearer demo-at-/);
    expect(leitura?.cabecalhos).not.toHaveProperty("idempotency-key");
  });

  it("keeps the session across a reload", async () => {
    sessao = await abrirNavegador();
    await entrar(sessao.pagina);
    await sessao.pagina.waitForURL(`${ORIGEM}/inicio`);
    await sessao.pagina.reload();
    await sessao.pagina.getByRole("heading", { name: "Início" }).first().waitFor();
    expect(sessao.pagina.url()).toBe(`${ORIGEM}/inicio`);
  });

  it("says the credentials do not match, keeping the identifier", async () => {
    sessao = await abrirNavegador();
    await entrar(sessao.pagina, { ...MARINA, senha: "errada-123" });
    await sessao.pagina
      .getByText("Identificador ou senha não conferem. Confira os dados e tente de novo.")
      .waitFor();
    expect(await sessao.pagina.getByPlaceholder("Sua senha").inputValue()).toBe("");
    expect(await sessao.pagina.getByLabel("Identificador: CPF ou e-mail").inputValue()).toContain(
      MARINA.identificador,
    );
  });

  it("shows the offline text when the connection drops", async () => {
    await demo.roteirizar("abrirSessao", { derrubar: true });
    sessao = await abrirNavegador();
    await entrar(sessao.pagina);
    await sessao.pagina
      .getByText("Você está sem conexão. Conecte-se à internet e digite sua senha para entrar.")
      .waitFor();
  });
});
