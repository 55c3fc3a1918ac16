/*
 * Opens several addresses in a new browser without signing in and checks that they end at the
 * login, including one that does not exist, which must not get a page of its own.
 */
import { abrirNavegador, demo, ORIGEM, type Sessao } from "./ambiente-do-teste";

let sessao: Sessao | undefined;

beforeEach(() => demo.redefinir());
afterEach(async () => {
  await sessao?.fechar();
  sessao = undefined;
});

describe("the session guard, signed out", () => {
  it.each(["/", "/senha", "/inicio", "/carro", "/endereco-que-nao-existe"])(
    "sends %s to the login",
    async (caminho) => {
      sessao = await abrirNavegador();
      await sessao.pagina.goto(`${ORIGEM}${caminho}`);
      await sessao.pagina.waitForURL(`${ORIGEM}/login`);
      await sessao.pagina.getByRole("heading", { name: "Entrar" }).first().waitFor();
    },
  );
});
