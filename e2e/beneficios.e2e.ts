/*
 * Drives the wallet, status and numbers screens of a signed-in member in a browser, against a demo
 * backend whose state the tests can force. A test opens its first screen through `abrir`, which
 * starts the browser and signs in when needed, then keeps the session in `sessao` for later calls
 * in the same test. Forced states are set before the load or tap that should show them. Checks
 * cover both what the screen shows and, for the statement and redemptions, the requests the demo
 * recorded. The hooks reset the demo before a test and close the browser after it.
 */
import { IDS_DOS_BENEFICIOS as IDS } from "../src/demo-backend/semente-dos-beneficios";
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

type Pagina = Sessao["pagina"];

/**
 * Shown when the redemption request itself fails. A request that succeeds but comes back refused
 * or cancelled shows "Nenhum ponto foi debitado." instead.
 */
const NAO_FEITO = "O resgate NÃO foi feito — nenhum ponto saiu da sua carteira.";
/**
 * The typographic minus sign U+2212, not the keyboard hyphen, so a debit of 300 is looked up as
 * "−300 pts".
 */
const MENOS = "\u2212";

let sessao: Sessao | undefined;
// Tests spend points and force states, while others count on a wallet of 1.500 pts, so the demo is
// put back before each one.
beforeEach(() => demo.redefinir());
// `sessao` is still undefined if the browser never opened, hence the `?.`. Clearing it matters as
// much as closing: `abrir` would otherwise hand the next test a closed browser.
afterEach(async () => {
  await sessao?.fechar();
  sessao = undefined;
});

/** Signs Marina in and opens `rota` by a full load, once `esperado` shows. */
async function abrir(rota: string, titulo: string, esperado: string): Promise<Pagina> {
  // A second call within one test keeps the same browser, and with it the signed-in member.
  sessao ??= await abrirNavegador();
  const { pagina } = sessao;
  // A newly opened page is not yet on the app's address, so the login runs then; later calls find
  // the page already there and skip it.
  if (!pagina.url().startsWith(ORIGEM)) await entrarPeloLogin(pagina);
  await pagina.goto(`${ORIGEM}${rota}`);
  await pagina.getByRole("heading", { name: titulo, exact: true }).waitFor();
  await texto(pagina, esperado).waitFor();
  return pagina;
}

/**
 * Waits for an option of the grid, so a caller can tap or count the options straight away;
 * `count()` does not wait by itself.
 */
const abrirCarteira = () => abrir("/beneficios", "Minha carteira", "Cinema para dois");

/** The kit button ignores a second tap within 600 ms of the last one. */
const passarDoToqueDuplo = (pagina: Pagina) => pagina.waitForTimeout(650);

/**
 * Matches by the start of the accessible name, so the name may go on after the title, and
 * "Confirmar resgate de Cinema para dois…" is left out. Several options may match, so callers pick
 * with `nth` or `first`. `titulo` becomes part of a pattern and must hold no special characters.
 */
const celulas = (pagina: Pagina, titulo: string) =>
  pagina.getByRole("button", { name: new RegExp(`^${titulo}`) });

/**
 * Narrows the search to the balance area, since amounts such as "600 pts" also occur elsewhere on
 * the screen.
 */
const saldoDaCarteira = (pagina: Pagina) =>
  pagina.getByLabel("Benefícios do Clube Nimbra", { exact: true });

/** Opens the panel of the n-th option titled `titulo` and confirms it at `pontos`. */
async function resgatar(pagina: Pagina, titulo: string, pontos: string, indice = 0) {
  // `indice` counts from 0 among options of the same title. The panel text and the confirm button
  // both carry the price, so opening the wrong namesake stops here instead of redeeming it.
  await celulas(pagina, titulo).nth(indice).click();
  await texto(pagina, `${titulo} — ${pontos} saem da sua carteira de benefícios.`).waitFor();
  await botao(pagina, `Confirmar resgate de ${titulo} por ${pontos}`).click();
}

/**
 * Returns the computed colours in page order. Tests compare them with one another, so no theme
 * colour is written here.
 */
const cores = (pagina: Pagina, testId: string) =>
  pagina
    .getByTestId(testId)
    .evaluateAll((barras) => barras.map((b) => getComputedStyle(b).backgroundColor));

describe("wallet history", () => {
  it("pages the points statement by 8 with its signs", async () => {
    const pagina = await abrirCarteira();
    await botao(pagina, "Extrato de pontos").click();
    await texto(pagina, "Revisão em oficina parceira").waitFor();
    await texto(pagina, "+120 pts").waitFor();
    await texto(pagina, `${MENOS}300 pts`).waitFor();
    expect(await texto(pagina, "+50 pts").count()).toBe(2);
    expect(await texto(pagina, `${MENOS}50 pts`).count()).toBe(2);
    expect(await texto(pagina, `${MENOS}20 pts`).count()).toBe(1);
    expect(await botao(pagina, "Anterior").count()).toBe(0);

    await botao(pagina, "Próxima").click();
    await texto(pagina, "Indicação de amigo").waitFor();
    await botao(pagina, "Anterior").waitFor();
    expect(await texto(pagina, "Revisão em oficina parceira").count()).toBe(0);
    // "Próxima" was tapped a moment ago; without this pause the second tap could be swallowed and
    // page 3 never requested.
    await passarDoToqueDuplo(pagina);
    await botao(pagina, "Próxima").click();
    // The last page: 19 entries leave 3, the server's own minus dropped for the sign.
    await texto(pagina, "+1.500 pts").waitFor();
    await texto(pagina, `${MENOS}245 pts`).waitFor();
    expect(await botao(pagina, "Próxima").count()).toBe(0);
    // One request per page shown, in order and counted from 1; going forward repeats none.
    expect((await pedidos("listarExtratoDePontos")).map((p) => p.consulta)).toEqual([
      "?pagina=1&tamanho=8",
      "?pagina=2&tamanho=8",
      "?pagina=3&tamanho=8",
    ]);
  });
});

describe("status ladder", () => {
  it("fills up to a known level, and nothing for a level the tenant does not know", async () => {
    let pagina = await abrirCarteira();
    await pagina.getByRole("img", { name: "Nível Ouro, 2 de 4", exact: true }).waitFor();
    const ouro = await cores(pagina, "degrau-da-escada");
    // Level 2 of 4: the first two steps share the filled colour, the last two the empty one, and
    // the two colours differ.
    expect(ouro[0]).toBe(ouro[1]);
    expect(ouro[2]).toBe(ouro[3]);
    expect(ouro[1]).not.toBe(ouro[2]);

    await demo.mudarEstado("status-definido", { nivelAtual: "Platina" });
    pagina = await abrirCarteira();
    await pagina.getByRole("img", { name: "Nível Platina, 0 de 4", exact: true }).waitFor();
    // `ouro[3]` is the empty colour read before the change, so four equal values mean no step is
    // filled for an unknown level.
    expect(await cores(pagina, "degrau-da-escada")).toEqual([ouro[3], ouro[3], ouro[3], ouro[3]]);

    pagina = await abrir(
      "/meu-status",
      "Meu status",
      "Os benefícios deste nível ainda não foram publicados para a sua conta.",
    );
    await pagina.getByRole("img", { name: "Nível Platina, 0 de 4", exact: true }).waitFor();
  });
});

describe("redemptions", () => {
  it("confirms one: the balance and both histories follow", async () => {
    const pagina = await abrirCarteira();
    await texto(saldoDaCarteira(pagina), "1.500 pts").waitFor();
    await resgatar(pagina, "Cinema para dois", "600 pts");
    await texto(pagina, "Resgate confirmado").waitFor();
    await texto(pagina, "600 pts debitados da sua carteira de benefícios.").waitFor();
    await texto(pagina, "Os dois ingressos chegam por e-mail em até 24 horas.").waitFor();
    await texto(saldoDaCarteira(pagina), "900 pts").waitFor();

    await botao(pagina, "Extrato de pontos").click();
    await texto(pagina, "Resgate: Cinema para dois").waitFor();
    expect(await texto(pagina, `${MENOS}600 pts`).count()).toBe(1);
    await passarDoToqueDuplo(pagina);
    await botao(pagina, "Meus resgates").click();
    // This older redemption shows that the list has loaded, so the count that follows is not taken
    // too early.
    await texto(pagina, "Vale-combustível R$ 25").waitFor();
    // The grid's option, the new redemption and the one of October.
    expect(await texto(pagina, "Cinema para dois").count()).toBe(3);
    expect((await pedidos("efetuarResgate")).map((p) => p.corpo)).toEqual([
      { opcaoDeResgateId: "res-nimbra-cinema" },
    ]);
    // The year's numbers count the spent points as converted.
    await abrir(
      "/meus-numeros",
      "Meus números",
      "900 pts disponíveis · 1.440 pts já viraram benefício",
    );
  });

  it("says a refused or cancelled one debited nothing, and a failed one was not made", async () => {
    // Here the request succeeds and its result carries the refusal; the scripted 422 further down
    // makes the request itself fail.
    await demo.mudarEstado("resgate-desfecho", { situacao: "recusado" });
    const pagina = await abrirCarteira();
    await resgatar(pagina, "Cinema para dois", "600 pts");
    await texto(pagina, "Resgate não concluído").waitFor();
    await texto(pagina, "Nenhum ponto foi debitado.").waitFor();

    await demo.mudarEstado("resgate-desfecho", { situacao: "cancelado" });
    await resgatar(pagina, "Revisão com 10% de desconto", "800 pts");
    await texto(pagina, "Resgate cancelado").waitFor();
    // The earlier refusal must be gone, not left beside the cancellation.
    expect(await texto(pagina, "Resgate não concluído").count()).toBe(0);
    await texto(pagina, "Nenhum ponto foi debitado.").waitFor();

    await demo.roteirizar("efetuarResgate", {
      status: 422,
      corpo: {
        codigo: "PONTOS_INSUFICIENTES",
        mensagem: "Seu saldo de pontos não cobre este resgate.",
      },
    });
    await resgatar(pagina, "Cinema para dois", "600 pts");
    await texto(pagina, NAO_FEITO).waitFor();
    await texto(pagina, "Seu saldo de pontos não cobre este resgate.").waitFor();
    await botao(pagina, "Fechar").click();
    expect(await texto(pagina, NAO_FEITO).count()).toBe(0);
    // Three attempts, none confirmed: the balance is still the starting one.
    await texto(saldoDaCarteira(pagina), "1.500 pts").waitFor();
  });

  it("lists two options of one name and redeems each apart", async () => {
    const pagina = await abrirCarteira();
    expect(await celulas(pagina, "Lavagem completa").count()).toBe(2);
    await resgatar(pagina, "Lavagem completa", "300 pts", 0);
    await texto(pagina, "300 pts debitados da sua carteira de benefícios.").waitFor();
    await resgatar(pagina, "Lavagem completa", "450 pts", 1);
    await texto(pagina, "450 pts debitados da sua carteira de benefícios.").waitFor();
    // 1.500 − 300 − 450 = 750, so both redemptions were debited at their own price.
    await texto(saldoDaCarteira(pagina), "750 pts").waitFor();
    expect((await pedidos("efetuarResgate")).map((p) => p.corpo)).toEqual([
      { opcaoDeResgateId: IDS.lavagemSimples },
      { opcaoDeResgateId: IDS.lavagemPremium },
    ]);
  });
});

describe("status screen", () => {
  it("opens from the wallet with level, benefits, milestones, score notice and rules", async () => {
    const pagina = await abrirCarteira();
    await botao(pagina, "Benefícios por nível e seus marcos →").click();
    await pagina.waitForURL(`${ORIGEM}/meu-status`);
    await texto(pagina, "1.500 pts · faltam 1500 p/ Safira").waitFor();
    await pagina.getByRole("img", { name: "Nível Ouro, 2 de 4", exact: true }).waitFor();
    await texto(pagina, "Hoje, no Ouro").waitFor();
    await texto(pagina, "No Safira").waitFor();
    expect(await texto(pagina, "alcançado ✓").count()).toBe(2);
    await texto(pagina, "ainda não").waitFor();
    await pagina
      .getByRole("img", { name: "Seu jeito de dirigir: ainda sem medição da sua condução" })
      .waitFor();
    await texto(pagina, "em breve").waitFor();
    await texto(
      pagina,
      "1 ponto a cada R$ 1 em serviços da rede · pontos valem por 24 meses · revisão em dia rende 120 pontos",
    ).waitFor();
  });
});

describe("my numbers", () => {
  it("draws the year's bars and the care ring", async () => {
    const pagina = await abrir("/meus-numeros", "Meus números", "Pontos no ano");
    await pagina.getByRole("img", { name: "Economia mensal, últimos 12 meses" }).waitFor();
    await pagina.getByRole("img", { name: "Índice de cuidado: 85%", exact: true }).waitFor();
    await texto(pagina, "85%").waitFor();
    await texto(pagina, "R$\u00a01.487,30").waitFor();
    await texto(pagina, "zero").waitFor();
    // The 840 pts are what was converted before any redemption here; the 600 pts redemption test
    // above ends at 1.440.
    await texto(pagina, "1.500 pts disponíveis · 840 pts já viraram benefício").waitFor();
    await texto(pagina, "2 indicadores em configuração").waitFor();
  });

  it("clamps bars above 100 and below 0", async () => {
    // Replaces the twelve months with three, which is why the chart's label changes to "últimos 3
    // meses".
    await demo.mudarEstado("indicadores-definidos", {
      campos: {
        economiaPorMes: [
          { mes: "out", percentual: 140 },
          { mes: "nov", percentual: -5 },
          { mes: "dez", percentual: 50 },
        ],
      },
    });
    const pagina = await abrir("/meus-numeros", "Meus números", "Pontos no ano");
    await pagina.getByRole("img", { name: "Economia mensal, últimos 3 meses" }).waitFor();
    const alturas = await pagina
      .getByTestId("barra-mensal")
      .evaluateAll((barras) => barras.map((b) => b.getBoundingClientRect().height));
    // A full bar is 76 px high: 140 is held at 100 and gives 76, −5 is held at 0 and gives 0, and
    // 50 gives 38. The zero bar is still drawn, so the list keeps three entries.
    expect(alturas).toEqual([76, 0, 38]);
  });
});

describe("accessibility audit", () => {
  it("finds no violation on the wallet, the status screen and my numbers", async () => {
    const violacoes: Record<string, string[]> = {};
    let pagina = await abrirCarteira();
    await botao(pagina, "Extrato de pontos").click();
    await texto(pagina, "+120 pts").waitFor();
    // Opens the redemption panel without confirming, so the wallet is audited with the statement
    // and the panel showing and no points spent.
    await celulas(pagina, "Cinema para dois").first().click();
    await botao(pagina, "Confirmar resgate de Cinema para dois por 600 pts").waitFor();
    violacoes.carteira = await auditarAcessibilidade(pagina);
    pagina = await abrir("/meu-status", "Meu status", "Hoje, no Ouro");
    violacoes.status = await auditarAcessibilidade(pagina);
    pagina = await abrir("/meus-numeros", "Meus números", "Pontos no ano");
    violacoes.numeros = await auditarAcessibilidade(pagina);
    // Compared once at the end, so a failure lists the violations of the three screens together.
    expect(violacoes).toEqual({ carteira: [], status: [], numeros: [] });
  });
});
