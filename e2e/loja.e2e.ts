/*
 * Walks the store and its orders as a signed-in member, checking both what the screen says and
 * which requests reached the demo backend. Each test starts from a reset demo, sets any special
 * state through demo.mudarEstado, and then opens its route with abrir or abrirLoja, which sign in
 * first. The browser lives in the shared sessao so that afterEach can close it whatever the
 * outcome.
 */
import { diaDaDemo, IDS_DA_LOJA as IDS } from "../src/demo-backend/semente-da-loja";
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
  agoraDaDemo,
} from "./ambiente-do-teste";

type Pagina = Sessao["pagina"];

const TITULO = "Loja Nimbra";
const PNEUS = "Jogo de 4 pneus aro 15 com alinhamento";
const ALINHAMENTO = "Alinhamento e balanceamento 3D";
const OLEO = "TROCA DE OLEO SINTETICO 5W30";
const REVISAO = "Revisão dos 40.000 km com troca de óleo e filtros";
const BATERIA = "Bateria 60 Ah com instalação em casa";
const ACIONADA = "Garantia acionada ✓ — nossa equipe entra em contato com os próximos passos.";
const NAO_ACIONADA = "A garantia NÃO foi acionada. Tente de novo ou fale com o atendimento.";
const EQUIVALENTE = "Fale com sua associação para produtos e serviços compatíveis com seu veículo";

let sessao: Sessao | undefined;
beforeEach(() => demo.redefinir());
afterEach(async () => {
  await sessao?.fechar();
  sessao = undefined;
});

/** "AAAA-MM-DD" as the order screen writes it. */
const comoNaTela = (dia: string) => dia.split("-").reverse().join("/");

/**
 * Finds a filter chip by its whole name. With checked given, the locator matches only in that
 * state, so waiting for it also waits for the selection; left out, either state matches.
 */
const chip = (pagina: Pagina, nome: string, checked?: boolean) =>
  pagina.getByRole("radio", {
    name: nome,
    exact: true,
    ...(checked === undefined ? {} : { checked }),
  });

/** Signs Marina in and opens `caminho` by a full load. */
async function abrir(caminho: string): Promise<Pagina> {
  // Assigned before the sign-in, so a failure there still leaves afterEach a browser to close.
  sessao = await abrirNavegador();
  const { pagina } = sessao;
  await entrarPeloLogin(pagina);
  await pagina.goto(`${ORIGEM}${caminho}`);
  return pagina;
}

async function abrirLoja(): Promise<Pagina> {
  const pagina = await abrir("/marketplace");
  await pagina.getByRole("heading", { name: TITULO, exact: true }).waitFor();
  // The tyres belong to the chip selected on arrival, so their title shows that the offers have
  // loaded.
  await texto(pagina, PNEUS).waitFor();
  return pagina;
}

describe("the store", () => {
  it("filters by the chips, a title in capitals without accents included", async () => {
    const pagina = await abrirLoja();
    await chip(pagina, "Pneus", true).waitFor();
    await texto(pagina, ALINHAMENTO).waitFor();
    // count() reads the page at once without waiting, so absence is only checked after an expected
    // offer has appeared.
    expect(await texto(pagina, OLEO).count()).toBe(0);

    await chip(pagina, "Óleo e filtros").click();
    await chip(pagina, "Óleo e filtros", true).waitFor();
    await texto(pagina, OLEO).waitFor();
    await texto(pagina, REVISAO).waitFor();
    expect(await texto(pagina, PNEUS).count()).toBe(0);
    await chip(pagina, "Revisão").click();
    // The service offer was already showing under the previous chip, so waiting for it would prove
    // nothing; the oil change leaving is what shows the new filter applied.
    await texto(pagina, OLEO).waitFor({ state: "detached" });
    await texto(pagina, REVISAO).waitFor();
    // Three chips were used and one read was made: filtering works on the list already loaded.
    expect(await pedidos("listarOfertasContextuais")).toHaveLength(1);
    expect(await auditarAcessibilidade(pagina)).toEqual([]);
  });

  it("buys in place, lands on the created order, and activates its warranty", async () => {
    const pagina = await abrirLoja();
    await chip(pagina, "Bateria").click();
    await texto(pagina, BATERIA).click();
    await texto(pagina, `${BATERIA} — R$\u00a0589,90 total, instalado · em 1 dia`).waitFor();
    expect(await auditarAcessibilidade(pagina)).toEqual([]);

    // Read before the purchase, so both expected dates below are computed from one moment.
    const hoje = agoraDaDemo();
    await botao(pagina, `Confirmar compra de ${BATERIA}`).click();
    // The four middle digits are left open. The fixed ending counts on the reset before each test
    // and on this being the test's first purchase.
    await pagina.waitForURL(/\/pedido\?pedidoId=LJ-\d{4}-005001$/);
    await texto(pagina, "pedido criado").waitFor();
    // comoNaTela turns a day such as 2027-01-04 into 04/01/2027 by reversing its parts, with no
    // Date and so no time zone involved.
    await texto(pagina, `previsão ${comoNaTela(diaDaDemo(1, hoje))}`).waitFor();
    await texto(pagina, `válida até ${comoNaTela(diaDaDemo(0, hoje, 18))}`).waitFor();
    // The purchase's answer is the order: nothing is asked again.
    expect(await pedidos("obterPedidoDaLoja")).toHaveLength(0);
    expect((await pedidos("criarPedidoDaLoja")).map((p) => p.corpo)).toEqual([
      { ofertaId: "of-bateria-moura-60ah" },
    ]);

    await botao(pagina, "Acionar garantia").click();
    await texto(pagina, ACIONADA).waitFor();
    expect(await botao(pagina, "Acionar garantia").count()).toBe(0);
    expect(await auditarAcessibilidade(pagina)).toEqual([]);

    await botao(pagina, "Voltar").click();
    await pagina.waitForURL(`${ORIGEM}/marketplace`);
  });

  it("shows only the flag's sentence while the store is off", async () => {
    // Set before the browser opens, so the app meets the store already off on its first load.
    await demo.mudarEstado("capacidade-definida", {
      tenant: "nimbra",
      capability: "marketplace",
      estado: "off",
    });
    // abrirLoja would not do here: it waits for an offer, and none is expected.
    const pagina = await abrir("/marketplace");
    await texto(pagina, EQUIVALENTE).waitFor();
    await pagina.getByRole("heading", { name: TITULO, exact: true }).waitFor();
    expect(await pagina.getByRole("radio").count()).toBe(0);
  });
});

describe("an order", () => {
  it("shows days as the server named them and moments as their day in São Paulo", async () => {
    const pagina = await abrir(`/pedido?pedidoId=${IDS.pneusACaminho}`);
    await texto(pagina, "a caminho").waitFor();
    // A day read as midnight UTC and shown in São Paulo, three hours behind, would come out as
    // 03/01/2027, so this literal catches a shifted day.
    await texto(pagina, "previsão 04/01/2027").waitFor();
    await texto(pagina, "válida até 04/01/2032").waitFor();
    await texto(pagina, "rastreio NB500127744BR").waitFor();
    expect(await botao(pagina, "Acionar garantia").count()).toBe(0);
  });

  it("says a failed activation did not happen, and its retry activates it", async () => {
    // The failure stays on for this order until it is switched off below, so the first activation
    // is bound to meet it.
    await demo.mudarEstado("garantia-com-falha", { pedidoId: IDS.bateriaEntregue });
    const pagina = await abrir(`/pedido?pedidoId=${IDS.bateriaEntregue}`);
    await texto(pagina, "previsão 18/12/2026").waitFor();
    await texto(pagina, "válida até 18/06/2028").waitFor();
    await botao(pagina, "Acionar garantia").click();
    await texto(pagina, NAO_ACIONADA).waitFor();
    await botao(pagina, "Acionar garantia").waitFor();
    // The failure text is already on screen by now, so a success text beside it would be a
    // contradiction, not a matter of timing.
    expect(await texto(pagina, ACIONADA).count()).toBe(0);
    expect(await auditarAcessibilidade(pagina)).toEqual([]);

    // Switched off without reloading, so the retry is made from the same screen that showed the
    // failure.
    await demo.mudarEstado("garantia-com-falha", { pedidoId: IDS.bateriaEntregue, ativo: false });
    await botao(pagina, "Tentar de novo").click();
    await texto(pagina, ACIONADA).waitFor();
    // Success has to replace the failure text, not merely join it.
    expect(await texto(pagina, NAO_ACIONADA).count()).toBe(0);
  });

  it("without an order id, offers the way back to the store", async () => {
    const pagina = await abrir("/pedido");
    await texto(pagina, "Ainda não há nada para mostrar aqui").waitFor();
    await botao(pagina, "Ver a loja").click();
    await pagina.waitForURL(`${ORIGEM}/marketplace`);
  });
});
