import {
  abrirNavegador,
  auditarAcessibilidade,
  demo,
  entrarPeloLogin,
  ORIGEM,
  type Sessao,
} from "./ambiente-do-teste";

let sessao: Sessao | undefined;
beforeEach(() => demo.redefinir());
afterEach(async () => {
  await sessao?.fechar();
  sessao = undefined;
});

const CONTRIBUICAO = /^Contribuição de dezembro disponível\. Não lida\./;
const CONFIRME = /^Confirme seus dados de acesso\. Não lida\./;
const FALHA = "Não foi possível marcar como lida. Tente novamente.";

const sino = (pagina: Sessao["pagina"], rotulo: string) =>
  pagina.getByRole("button", { name: rotulo, exact: true });

async function pedidosDe(operacao: string) {
  return (await demo.registro()).filter((r) => r.operacao === operacao);
}

/** Asks the back end's request log again until `condicao` holds, for up to 10 s. */
async function esperarPedidos(operacao: string, condicao: (consultas: string[]) => boolean) {
  const limite = Date.now() + 10_000;
  for (;;) {
    const pedidos = await pedidosDe(operacao);
    if (condicao(pedidos.map((r) => r.consulta))) return pedidos;
    if (Date.now() > limite) throw new Error(`Pedidos de ${operacao} não chegaram a tempo.`);
    await new Promise((r) => setTimeout(r, 200));
  }
}

/** Signs in as Marina and opens the centre from the home's bell. */
async function abrirCentral() {
  sessao = await abrirNavegador();
  const { pagina } = sessao;
  await entrarPeloLogin(pagina);
  await sino(pagina, "5 notificações não lidas").click();
  await pagina.waitForURL(`${ORIGEM}/notificacoes`);
  await pagina.getByRole("button", { name: CONTRIBUICAO }).waitFor();
  return pagina;
}

describe("the bell on the home", () => {
  it("shows the unread count in its label and badge: 0, 7 and 100", async () => {
    sessao = await abrirNavegador();
    const { pagina } = sessao;
    await entrarPeloLogin(pagina);
    for (const [quantidade, rotulo, selo] of [
      [0, "Notificações", null],
      [7, "7 notificações não lidas", "7"],
      [100, "100 notificações não lidas", "99+"],
    ] as const) {
      await demo.mudarEstado("notificacoes-nao-lidas", { quantidade });
      // The label is "Notificações" before any summary too: wait for the reply.
      const resumo = pagina.waitForResponse((r) => r.url().includes("pagina=1&tamanho=1"));
      await pagina.reload();
      await resumo;
      const botao = sino(pagina, rotulo);
      await botao.waitFor();
      if (selo !== null) {
        await botao.getByText(selo, { exact: true }).waitFor();
      } else {
        await pagina.waitForTimeout(300);
        // Only the icon glyph: no badge.
        expect(await botao.textContent()).not.toMatch(/[0-9]/);
      }
    }
  });

  it("follows a change on the server within one polling period", async () => {
    sessao = await abrirNavegador();
    const { pagina } = sessao;
    await entrarPeloLogin(pagina);
    await sino(pagina, "5 notificações não lidas").waitFor();
    await demo.mudarEstado("notificacoes-nao-lidas", { quantidade: 7 });
    await sino(pagina, "7 notificações não lidas").waitFor({ timeout: 32_000 });
  });
});

describe("the notification centre", () => {
  it("pages the history: 20 of 45 first, then the next pages on demand", async () => {
    const pagina = await abrirCentral();
    await pagina.getByText("Mostrando 20 de 45 mensagens.").waitFor();
    await pagina.getByRole("button", { name: "Ver mais mensagens" }).click();
    await esperarPedidos("listarNotificacoes", (c) => c.includes("?pagina=2&tamanho=20"));
  });

  it("opens an allowed route from a card and marks it read", async () => {
    const pagina = await abrirCentral();
    await pagina.getByRole("button", { name: CONTRIBUICAO }).click();
    await pagina.waitForURL(`${ORIGEM}/financeiro`);
    const [marcacao] = await esperarPedidos("marcarNotificacaoComoLida", (c) => c.length > 0);
    expect(marcacao!.caminho).toBe("/notificacoes/ntf-nimbra-001/leitura");
  });

  it("stays on the centre for a refused route, and tells a failed mark-as-read", async () => {
    const pagina = await abrirCentral();
    await demo.roteirizar("marcarNotificacaoComoLida", { status: 500 });
    await pagina.getByRole("button", { name: CONFIRME }).click();
    await pagina.getByText(FALHA).waitFor();
    expect(pagina.url()).toBe(`${ORIGEM}/notificacoes`);
    // Opening it again sends the write again; this time it works and the line goes.
    await pagina.getByRole("button", { name: CONFIRME }).click();
    await pagina.getByText(FALHA).waitFor({ state: "detached" });
    // Read now: the card loses its unread label once the write has answered.
    await pagina.getByRole("button", { name: CONFIRME }).waitFor({ state: "detached" });
    await pagina.getByText("Confirme seus dados de acesso", { exact: true }).waitFor();
    expect(pagina.url()).toBe(`${ORIGEM}/notificacoes`);
  });

  it("goes to the home on back when it was opened first", async () => {
    sessao = await abrirNavegador();
    const { pagina } = sessao;
    await entrarPeloLogin(pagina);
    await pagina.goto(`${ORIGEM}/notificacoes`);
    await pagina.getByRole("button", { name: CONTRIBUICAO }).waitFor();
    await pagina.getByRole("button", { name: "Voltar" }).click();
    await pagina.waitForURL(`${ORIGEM}/inicio`);
  });

  it("passes the accessibility audit", async () => {
    const pagina = await abrirCentral();
    await pagina.getByText("Mostrando 20 de 45 mensagens.").waitFor();
    expect(await auditarAcessibilidade(pagina)).toEqual([]);
  });
});
