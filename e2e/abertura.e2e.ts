import { abrirNavegador, demo, ORIGEM, type Sessao } from "./ambiente-do-teste";

let sessao: Sessao | undefined;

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
]);

function cabecalhosDoCliente(cabecalhos: Readonly<Record<string, string>>) {
  return Object.fromEntries(
    Object.entries(cabecalhos).filter(
      ([nome]) => !DO_NAVEGADOR.has(nome) && !nome.startsWith("sec-"),
    ),
  );
}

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
    await sessao.pagina.getByText("Conectado a Nimbra").waitFor();

    const [pedido] = (await demo.registro()).filter((r) => r.operacao === "obterIdentidadeVisual");
    expect(pedido).toMatchObject({ metodo: "GET", caminho: "/identidade-visual", consulta: "" });
    // Exactly what the client sets: no token before sign-in, no key on a read.
    expect(cabecalhosDoCliente(pedido!.cabecalhos)).toEqual({
      accept: "application/json",
      "accept-language": "pt-BR",
      "x-app-versao": "1.0.0",
    });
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
