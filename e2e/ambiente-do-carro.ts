// The vehicle screens' browser journeys: Marina signed in, the screen opened
// by a full load once the demo is set as the test asks.
import { abrirNavegador, entrarPeloLogin, ORIGEM, texto, type Sessao } from "./ambiente-do-teste";

export type Pagina = Sessao["pagina"];

export const FORA_DO_AR = { status: 503, corpo: { codigo: "X", mensagem: "fora" } };
export const PROBLEMA_NOSSO = "Tivemos um problema do nosso lado.";

/** The browser of the running test, closed by `fecharTela` in afterEach. */
let sessao: Sessao | undefined;

export async function fecharTela(): Promise<void> {
  await sessao?.fechar();
  sessao = undefined;
}

/** Signs in, runs `antes`, opens `caminho` and waits for `esperado`. */
export async function abrirTela(
  caminho: string,
  esperado: string,
  antes?: () => Promise<unknown>,
): Promise<Pagina> {
  sessao = await abrirNavegador();
  const { pagina } = sessao;
  await entrarPeloLogin(pagina);
  await antes?.();
  await pagina.goto(`${ORIGEM}${caminho}`);
  await texto(pagina, esperado).waitFor();
  return pagina;
}

/** Waits until no loading card is left on the page. */
export async function semCarregamento(pagina: Pagina): Promise<void> {
  await pagina
    .getByRole("progressbar", { name: "Carregando…" })
    .first()
    .waitFor({ state: "detached" });
}
