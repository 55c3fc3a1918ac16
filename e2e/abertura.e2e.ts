import { abrirNavegador, demo, ORIGEM, type Sessao } from "./ambiente-do-teste";

let sessao: Sessao | undefined;

beforeEach(() => demo.redefinir());
afterEach(async () => {
  await sessao?.fechar();
  sessao = undefined;
});

describe("opening the app", () => {
  it("loads the page and reaches the demo back end from it", async () => {
    sessao = await abrirNavegador();
    await sessao.pagina.goto(ORIGEM);
    await sessao.pagina.getByText("Orbelo", { exact: true }).waitFor();
    await sessao.pagina.getByText("Conectado a Nimbra Proteção Veicular").waitFor();

    const registro = await demo.registro();
    expect(registro).toContainEqual(
      expect.objectContaining({
        metodo: "GET",
        caminho: "/identidade-visual",
        operacao: "obterIdentidadeVisual",
        cabecalhos: expect.objectContaining({ "accept-language": "pt-BR" }),
      }),
    );
  });

  it("shows the failure when the back end drops the connection", async () => {
    await demo.roteirizar("obterIdentidadeVisual", { derrubar: true });
    sessao = await abrirNavegador();
    await sessao.pagina.goto(ORIGEM);
    await sessao.pagina.getByText("Sem resposta do servidor.").waitFor();
    // The drop reached the page as one failed request, not a silent resend.
    const chamadas = (await demo.registro()).filter((r) => r.operacao === "obterIdentidadeVisual");
    expect(chamadas).toHaveLength(1);
  });
});
