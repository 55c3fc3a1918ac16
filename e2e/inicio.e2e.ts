/*
 * Tests the member's home in a browser against the demo back end: its figures, the state without a
 * vehicle, failed reads of the summary, and where its buttons lead. Expected texts are worked out
 * from the same seed that the back end's data comes from, so a change to the seed carries over to
 * most checks. entrar signs a member in and returns once the greeting is drawn; back-end states
 * and scripted answers for the summary must be set before it, because the home reads as soon as
 * the login ends.
 */
import { criarSemente, SENHA_DA_DEMO } from "../src/demo-backend/semente";
import { formatarCentavos } from "../src/ui/formatadores";
import {
  abrirNavegador,
  auditarAcessibilidade,
  demo,
  entrarPeloLogin,
  MARINA_DA_DEMO,
  ORIGEM,
  type Sessao,
  agoraDaDemo,
} from "./ambiente-do-teste";

type Pagina = Sessao["pagina"];

// What the seed gives each member's home: the expected figures come from it.
const SEMENTE = criarSemente();
/**
 * Follows the seed from the e-mail to the credential, then to the member and that member's home
 * data. A missing record throws while the file loads, before a test runs.
 */
function daSemente(email: string) {
  const credencial = SEMENTE.credenciais.find((c) => c.email === email)!;
  const participante = SEMENTE.participantes.find((p) => p.id === credencial.participanteId)!;
  const home = SEMENTE.dadosDaHome[participante.id]!;
  // The texts are built the way the screen writes them, so they can be matched exactly: 1234
  // points would become "1.234". The vehicle is the member's first.
  return {
    email,
    tenant: participante.tenant,
    veiculo: participante.veiculos[0]!.apelido,
    economia: formatarCentavos(home.numerosDoMes.economiaDoMes!.totalCentavos),
    pontos: participante.pontosDisponiveis.toLocaleString("pt-BR"),
  };
}
const MARINA = daSemente("marina.tavares@exemplo.com.br");
const JOAO = daSemente("joao.camargo@exemplo.com.br");

const SEM_VEICULO = "Seu veículo ainda não está vinculado";
const PROBLEMA_NOSSO = "Tivemos um problema do nosso lado.";
const NOTA = "Os valores financeiros exibidos vêm dos serviços responsáveis.";
const TITULOS_DO_AVISO_DE_PUSH = [
  "Notificações desligadas neste aparelho",
  "Notificações ainda não chegam a este aparelho",
  "Não conseguimos ativar as notificações",
];

let sessao: Sessao | undefined;
beforeEach(() => demo.redefinir());
afterEach(async () => {
  await sessao?.fechar();
  sessao = undefined;
});

async function entrar(email = MARINA.email, antes?: (pagina: Pagina) => Promise<void>) {
  sessao = await abrirNavegador();
  const { pagina } = sessao;
  // Runs before the first load, which is when a fake clock has to be in place.
  await antes?.(pagina);
  // The helper types its member after Marina's literal record; any demo member signs in alike.
  const membro = { identificador: email, senha: SENHA_DA_DEMO } as typeof MARINA_DA_DEMO;
  await entrarPeloLogin(pagina, membro);
  // The title row is hidden on the home; its title is still there for screen readers.
  await pagina.getByRole("heading", { name: "Início" }).waitFor();
  await pagina.getByText("Olá", { exact: true }).waitFor();
  return pagina;
}

/**
 * The query is kept, so moving to the same path with a parameter would count as leaving too.
 */
const caminho = (pagina: Pagina) => new URL(pagina.url()).pathname + new URL(pagina.url()).search;

describe("the home with a vehicle and its figures", () => {
  it.each([MARINA, JOAO])(
    "draws $email's home, passes the audit and shows no push notice",
    async (membro) => {
      const pagina = await entrar(membro.email);
      await pagina.getByText(membro.veiculo, { exact: true }).waitFor();
      // The panel's money and its no-break space, exactly.
      const dinheiro = pagina.getByText(membro.economia, { exact: true }).first();
      // getByText normalizes whitespace, so an ordinary space would match as well. Comparing the
      // raw text content is what tells the no-break space apart, and the next check makes sure the
      // expected value has one.
      expect(await dinheiro.textContent()).toBe(membro.economia);
      expect(membro.economia).toContain("\u00a0");
      await pagina.getByText(membro.pontos, { exact: true }).waitFor();
      await pagina.getByText(`${membro.pontos} pts`, { exact: true }).waitFor();
      await pagina.getByText(NOTA, { exact: false }).waitFor();

      expect(await auditarAcessibilidade(pagina)).toEqual([]);
      // The browser build has no push service: the notice never shows.
      for (const titulo of TITULOS_DO_AVISO_DE_PUSH)
        expect(await pagina.getByText(titulo).count()).toBe(0);
    },
  );

  it("shows Marina's month as the seed has it", async () => {
    const pagina = await entrar();
    await pagina.getByText(MARINA.veiculo, { exact: true }).waitFor();
    expect(await pagina.getByText("R$\u00a01.234,56", { exact: true }).first().textContent()).toBe(
      "R$\u00a01.234,56",
    );
  });
});

describe("the home without a vehicle", () => {
  it("says so and offers the inspection", async () => {
    await demo.mudarEstado("home-sem-veiculo", { tenant: "nimbra" });
    const pagina = await entrar();
    await pagina.getByText(SEM_VEICULO, { exact: true }).waitFor();
    await pagina.getByRole("button", { name: "Fazer vistoria" }).click();
    await pagina.waitForURL(`${ORIGEM}/vistoria`);
  });
});

describe("a summary that cannot be read", () => {
  it("shows the error card with its retry while the header and the shortcuts stay", async () => {
    // A failing read is tried three times before the screen gives up. The three refusals are
    // therefore used up by the first load, and the member's own retry gets the normal answer.
    await demo.roteirizar("obterResumoDaHome", { status: 503 }, { status: 503 }, { status: 503 });
    const pagina = await entrar();
    await pagina.getByText(PROBLEMA_NOSSO).waitFor({ timeout: 15000 });
    for (const atalho of ["Assistência", "Meu carro", "Financeiro", "Contratos"])
      await pagina.getByRole("button", { name: atalho, exact: true }).waitFor();
    // The error card replaces the figures; they return only after the retry below.
    expect(await pagina.getByText("Economia no mês").count()).toBe(0);

    await pagina.getByRole("button", { name: "Tentar de novo" }).click();
    await pagina.getByText(MARINA.veiculo, { exact: true }).waitFor();
    await pagina.getByText("Economia no mês").waitFor();
  });

  it("keeps the last summary under the stale notice after a failed refresh", async () => {
    // Carries figures of its own, so what stays on screen after the failure can be traced to this
    // answer: 4200 centavos appear as R$ 42,00, and the capture time as 30/12/2026 09:15.
    const capturado = {
      veiculoPrincipal: { id: "5e2d9a41-7c3b-4f60-8a1d-2b9c4e7f0a13", apelido: "Argo da Marina" },
      protecao: { situacao: "ativa", planoNome: "Essencial Plus" },
      economiaDoMes: { totalCentavos: 4200, revisadoPorJuridico: true },
      pontosDisponiveis: 77,
      acoesPendentes: [],
      capturadoEm: "2026-12-30T09:15:00-03:00",
    };
    await demo.roteirizar("obterResumoDaHome", { corpo: capturado });
    const pagina = await entrar(MARINA.email, (p) => p.clock.install({ time: agoraDaDemo() }));
    await pagina.getByText("Argo da Marina", { exact: true }).waitFor();

    // Past the summary's freshness, a reconnection refreshes it; the refresh fails.
    await demo.roteirizar("obterResumoDaHome", { status: 503 }, { status: 503 }, { status: 503 });
    // Both steps are needed: 31 s make the summary stale, and losing and regaining the network
    // prompts the refresh. With a summary still fresh, the reconnection would ask for nothing.
    await pagina.clock.fastForward(31_000);
    await sessao!.contexto.setOffline(true);
    await sessao!.contexto.setOffline(false);
    await pagina
      .getByText(
        "Não conseguimos atualizar agora — os números abaixo são os últimos que recebemos, capturados em 30/12/2026 09:15.",
      )
      .waitFor({ timeout: 15000 });
    await pagina.getByText("Argo da Marina", { exact: true }).waitFor();
    await pagina.getByText("R$\u00a042,00", { exact: true }).first().waitFor();
    const pedidos = (await demo.registro()).filter((r) => r.operacao === "obterResumoDaHome");
    // The first read plus at least one failed refresh; how many times the refresh is retried is
    // left open.
    expect(pedidos.length).toBeGreaterThanOrEqual(2);
  });
});

describe("where the home leads", () => {
  it("opens allowed pending actions and ignores a refused one", async () => {
    await demo.mudarEstado("home-acoes-pendentes", {
      tenant: "nimbra",
      acoes: [
        { titulo: "Acompanhe o seu evento", rota: "/evento/EVT-2026-000001" },
        { titulo: "Avise pelo zero clique", rota: "/evento?zeroClique=1" },
        { titulo: "Resolva a contribuição", rota: "/financeiro" },
        { titulo: "Veja o menu", rota: "/mais" },
      ],
    });
    const pagina = await entrar();
    const acao = (titulo: string) =>
      pagina.getByRole("button", { name: `${titulo}. toque para resolver` });
    // Holds the three actions that navigate; "/mais" is tapped separately below because it must
    // lead nowhere.
    for (const [titulo, destino] of [
      ["Acompanhe o seu evento", "/evento/EVT-2026-000001"],
      ["Avise pelo zero clique", "/evento?zeroClique=1"],
      ["Resolva a contribuição", "/financeiro"],
    ] as const) {
      await acao(titulo).click();
      // Path and query are compared together, since the second action's parameter is part of its
      // destination.
      await pagina.waitForURL((url) => url.pathname + url.search === destino);
      // Going back redraws the home, where the next action can be tapped; the wait keeps that tap
      // from landing on the page being left.
      await pagina.goBack();
      await pagina.waitForURL(`${ORIGEM}/inicio`);
    }
    await acao("Veja o menu").click();
    // Nothing happens; give a navigation the time it would take.
    await pagina.waitForTimeout(500);
    expect(caminho(pagina)).toBe("/inicio");
  });

  it("opens the four shortcuts", async () => {
    const pagina = await entrar();
    // The labels do not mirror the paths: "Contratos" leads to "/meus-contratos".
    for (const [atalho, destino] of [
      ["Assistência", "/assistencia"],
      ["Meu carro", "/carro"],
      ["Financeiro", "/financeiro"],
      ["Contratos", "/meus-contratos"],
    ] as const) {
      await pagina.getByRole("button", { name: atalho, exact: true }).click();
      await pagina.waitForURL(`${ORIGEM}${destino}`);
      await pagina.goBack();
      await pagina.waitForURL(`${ORIGEM}/inicio`);
    }
  });
});
