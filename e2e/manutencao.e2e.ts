import {
  abrirNavegador,
  auditarAcessibilidade,
  botao,
  demo,
  entrarPeloLogin,
  ORIGEM,
  pedidos,
  texto,
  type Sessao,
} from "./ambiente-do-teste";

const TITULO = "Manutenção sem atrito";
const EQUIVALENTE = "Orientações de manutenção e agendamento diretamente com sua associação";

let sessao: Sessao | undefined;
beforeEach(() => demo.redefinir());
afterEach(async () => {
  await sessao?.fechar();
  sessao = undefined;
});

describe("the maintenance screen while its module awaits activation", () => {
  it("shows the equivalent sentence, asks for no alert and goes back to the car", async () => {
    sessao = await abrirNavegador();
    const { pagina } = sessao;
    await entrarPeloLogin(pagina);
    await pagina.goto(`${ORIGEM}/manutencao`);
    await pagina.getByRole("heading", { name: TITULO, exact: true }).first().waitFor();
    await texto(pagina, EQUIVALENTE).waitFor();
    expect(await texto(pagina, "Ver orçamento transparente").count()).toBe(0);
    expect(
      await texto(pagina, "do alerta ao histórico — preço fechado, zero surpresa").count(),
    ).toBe(0);
    expect(await auditarAcessibilidade(pagina)).toEqual([]);
    expect(await pedidos("listarAlertasDeManutencao")).toEqual([]);

    await botao(pagina, "Voltar").click();
    await pagina.waitForURL(`${ORIGEM}/carro`);
  });
});
