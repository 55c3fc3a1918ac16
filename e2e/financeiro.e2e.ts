/*
 * Exercises the contributions screen in a browser against the demo back end: paying the open
 * month, the history, the invoice buttons and the screen without a network. abrirFinanceiro signs
 * in and hands over the page once a payment can start, while scripted answers and back-end states,
 * set before or during a test, create the delays, refusals and deadlines. The payment tests turn
 * on the idempotency key, read with chavesDe: a retry has to repeat it and a fresh charge has to
 * bring another. The expected month and deadline come from the demo's clock, not the machine's.
 */
import { competenciaAtual, mesesAntes } from "../src/demo-backend/semente-do-financeiro";
import { tituloDaCompetencia } from "../src/features/financeiro/regras";
import { formatarCentavos } from "../src/ui/formatadores/numeros";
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

const ATUAL = competenciaAtual(new Date(agoraDaDemo()));
const titulo = tituloDaCompetencia;
/**
 * 18990 centavos read as R$ 189,90; using the app's own formatter gives the same spacing as the
 * screen.
 */
const GERADA = `Cobrança gerada — ${formatarCentavos(18990)}`;
const FALHOU = "Não conseguimos gerar a cobrança agora.";

let sessao: Sessao | undefined;
beforeEach(() => demo.redefinir());
afterEach(async () => {
  await sessao?.fechar();
  sessao = undefined;
});

/** Signs Marina in and opens the contributions screen once the month card has answered. */
async function abrirFinanceiro(antes?: (pagina: Pagina) => Promise<void>): Promise<Pagina> {
  sessao = await abrirNavegador();
  const { pagina } = sessao;
  // Runs before the first load, so a fake clock installed here governs the page's timers from the
  // start.
  await antes?.(pagina);
  await entrarPeloLogin(pagina);
  await pagina.goto(`${ORIGEM}/financeiro`);
  await texto(pagina, titulo(ATUAL)).first().waitFor();
  await botao(pagina, "Pagar com PIX").waitFor();
  return pagina;
}

const chavesDe = async () =>
  (await pedidos("gerarPagamento")).map((p) => p.cabecalhos["idempotency-key"]);

describe("paying the month", () => {
  it("pays by Pix once for a double tap, keeps the charge over a reload, then shows it paid", async () => {
    // Holding the answer for 400 ms keeps the first tap's request in flight when the second tap
    // lands.
    await demo.roteirizar("gerarPagamento", { atrasoMs: 400, seguir: true });
    const pagina = await abrirFinanceiro();
    await botao(pagina, "Pagar com PIX").dblclick();
    await texto(pagina, GERADA).first().waitFor();
    await texto(pagina, "Código PIX").first().waitFor();
    expect(await botao(pagina, "Pagar com PIX").count()).toBe(0);
    expect(await botao(pagina, "Cartão").count()).toBe(0);

    await pagina.reload();
    await texto(pagina, GERADA).first().waitFor();
    expect(await botao(pagina, "Pagar com PIX").count()).toBe(0);
    expect(await botao(pagina, "2ª via / trocar método").count()).toBe(0);

    // The payment happens only in the back end, so the page has to learn of it by polling; the
    // 7-second waits leave room for a poll.
    await demo.mudarEstado("cobranca-paga");
    await texto(pagina, "✓ Paga").first().waitFor({ timeout: 7000 });
    await texto(pagina, GERADA).first().waitFor({ state: "detached", timeout: 7000 });
    expect(await botao(pagina, "Pagar com PIX").count()).toBe(0);
    // One request for the whole test: neither the second tap nor the reload sent another.
    expect(await chavesDe()).toHaveLength(1);
  });

  it("stops refreshing after 24 polls", async () => {
    const pagina = await abrirFinanceiro((p) => p.clock.install({ time: agoraDaDemo() }));
    await botao(pagina, "Pagar com PIX").click();
    await texto(pagina, GERADA).first().waitFor();
    // A real pause, not the fake clock's: reads set off by the new charge can finish before the
    // baseline is counted.
    await pagina.waitForTimeout(500);
    const antes = (await pedidos("obterContribuicaoDaCompetencia")).length;
    for (let i = 0; i < 30; i += 1) {
      // Thirty steps of 5 s simulate 150 s, more steps than the 24 polls allowed, so a screen
      // without the limit would overshoot. The short real pause after each step lets the request
      // and its answer travel before time jumps again.
      await pagina.clock.runFor(5000);
      await pagina.waitForTimeout(120);
    }
    const depois = (await pedidos("obterContribuicaoDaCompetencia")).length;
    expect(depois - antes).toBe(24);
  });

  it("offers only the retry after a 503, and retries under the same key", async () => {
    await demo.roteirizar("gerarPagamento", {
      status: 503,
      corpo: { codigo: "INDISPONIVEL", mensagem: "fora" },
      atrasoMs: 300,
    });
    const pagina = await abrirFinanceiro();
    await botao(pagina, "Cartão").click();
    await texto(pagina, FALHOU).first().waitFor();
    // A request that reached the back end may have made a charge, so another means is withheld and
    // only the retry stays. The offline test below shows the opposite case.
    expect(await botao(pagina, "Pagar com PIX").count()).toBe(0);
    expect(await botao(pagina, "Cartão").count()).toBe(0);
    await botao(pagina, "Tentar de novo").first().click();
    await texto(pagina, `Cobrança gerada — ${formatarCentavos(18990)}`)
      .first()
      .waitFor();
    const corpos = (await pedidos("gerarPagamento")).map((p) => p.corpo);
    expect(corpos).toEqual([
      { competencia: ATUAL, meio: "cartao" },
      { competencia: ATUAL, meio: "cartao" },
    ]);
    const [primeira, segunda] = await chavesDe();
    expect(segunda).toBe(primeira);
  });

  it("after a reload cuts a slow generation short, offers only its retry, under its key", async () => {
    // Three seconds leave time to reload while the request is still unanswered.
    await demo.roteirizar("gerarPagamento", { atrasoMs: 3000, seguir: true });
    const pagina = await abrirFinanceiro();
    await botao(pagina, "Pagar com PIX").click();
    await texto(pagina, "Gerando cobrança…").first().waitFor();
    await pagina.reload();
    await texto(pagina, FALHOU).first().waitFor();
    expect(await botao(pagina, "Pagar com PIX").count()).toBe(0);
    expect(await botao(pagina, "Cartão").count()).toBe(0);
    // The key sent here has to outlive the page: it was chosen before the reload, and the first
    // page never got its answer.
    await botao(pagina, "Tentar de novo").first().click();
    await texto(pagina, GERADA).first().waitFor();
    // The cut request reached the server too: both carry one key, so it made one charge.
    const chaves = await chavesDe();
    expect(chaves).toHaveLength(2);
    expect(new Set(chaves).size).toBe(1);
  });

  it("asks for a new code under a new key when one expired", async () => {
    await demo.mudarEstado("cobranca-forma", { desfecho: "expirado" });
    const pagina = await abrirFinanceiro();
    await botao(pagina, "Pagar com PIX").click();
    await texto(pagina, `Este código de pagamento venceu — ${formatarCentavos(18990)}`).waitFor();
    await demo.mudarEstado("cobranca-forma", { desfecho: null });
    await botao(pagina, "Gerar outra cobrança").click();
    await texto(pagina, GERADA).first().waitFor();
    const [primeira, segunda] = await chavesDe();
    // An expired code calls for another charge; under the old key an idempotent back end would
    // answer with the expired one again.
    expect(segunda).not.toBe(primeira);
  });

  it("gives the buttons back when the code runs out, and says it expired", async () => {
    await demo.mudarEstado("cobranca-forma", { prazo: "segundos", prazoSegundos: 4 });
    const pagina = await abrirFinanceiro();
    await botao(pagina, "Pagar com PIX").click();
    await texto(pagina, GERADA).first().waitFor();
    // The 4-second deadline passes in real time with the page open: no tap or reload prompts the
    // change.
    await texto(pagina, `Este código de pagamento venceu — ${formatarCentavos(18990)}`).waitFor({
      timeout: 8000,
    });
    await botao(pagina, "Pagar com PIX").waitFor();
  });

  it("shows a UTC deadline in São Paulo time", async () => {
    await demo.mudarEstado("cobranca-forma", { prazo: "z" });
    const pagina = await abrirFinanceiro();
    await botao(pagina, "Pagar com PIX").click();
    await texto(pagina, GERADA).first().waitFor();
    const validade = await pagina
      .getByText(/^Válido até /)
      .first()
      .textContent();
    const esperado = new Date(agoraDaDemo() + 30 * 60_000).toLocaleTimeString("pt-BR", {
      timeZone: "America/Sao_Paulo",
      hour: "2-digit",
      minute: "2-digit",
    });
    // Within a minute of the demo's 30-minute validity, in São Paulo's clock.
    const [h, m] = esperado.split(":").map(Number) as [number, number];
    const lido = /(\d{2}):(\d{2})\.$/.exec(validade ?? "");
    expect(lido).not.toBeNull();
    const diferenca = Math.abs(Number(lido![1]) * 60 + Number(lido![2]) - (h * 60 + m));
    // Minutes wrap at midnight: 23:59 and 00:00 differ by 1439 on paper, and 1440 - 1439 gives the
    // true distance of 1.
    expect(Math.min(diferenca, 1440 - diferenca)).toBeLessThanOrEqual(1);
  });
});

describe("the history", () => {
  it("pages to the end of a long history", async () => {
    // At 20 a page, 45 entries make three pages, the last with 5.
    await demo.mudarEstado("historico-longo", { quantidade: 45 });
    const pagina = await abrirFinanceiro();
    await texto(pagina, "Mostrando 20 de 45 contribuições.").waitFor();
    // Bringing the button into view can reach the list's end, which pages by
    // itself: the tap may then find no button, and each page still comes once.
    const verMais = botao(pagina, "Ver mais contribuições");
    // Not awaited, and its rejection is swallowed: if the list pages by itself and the button
    // goes, the pending click must neither hold up the test nor fail it.
    const tocarSeAinda = () => void verMais.click().catch(() => undefined);
    tocarSeAinda();
    await texto(pagina, "Mostrando 40 de 45 contribuições.").waitFor();
    tocarSeAinda();
    await verMais.waitFor({ state: "detached" });
    // The exact list shows that no page was skipped or asked for twice.
    expect((await pedidos("listarContribuicoes")).map((p) => p.consulta)).toEqual([
      "?pagina=1&tamanho=20",
      "?pagina=2&tamanho=20",
      "?pagina=3&tamanho=20",
    ]);
  });

  it("shows a partial payment and a receipt paid late at night in São Paulo time", async () => {
    const pagina = await abrirFinanceiro();
    await texto(pagina, `Saldo em aberto ${formatarCentavos(4000)}`).waitFor();
    await texto(pagina, "✓ Paga parcialmente").waitFor();
    const anterior = mesesAntes(ATUAL, 1);
    const [ano, mes] = anterior.split("-").map(Number) as [number, number];
    // Date.UTC counts months from zero, so the one-based month points at the following one, and
    // day 0 steps back to the last day of the month wanted: 2026 and 11 give 30 November.
    const ultimoDia = new Date(Date.UTC(ano, mes, 0)).getUTCDate();
    const data = `${ultimoDia}/${anterior.slice(5)}/${anterior.slice(0, 4)}`;
    await texto(pagina, `Pagamento confirmado em ${data}`).waitFor();
    await botao(pagina, "Ver recibo").first().click();
    // 22:30 in São Paulo is 01:30 UTC on the next day, here the first of the next month, so a date
    // rendered in UTC would not match.
    await pagina
      .getByText(`Contribuição da competência ${anterior}, paga em ${data} 22:30.`)
      .waitFor();
    await texto(pagina, "Recebido por Grupo Capital Paulista · CNPJ 12.345.678/0001-95.").waitFor();
  });
});

describe("invoice actions", () => {
  it("refuses an http-only checkout, a boleto answered as HTML, and a slow one", async () => {
    await demo.mudarEstado("cobranca-forma", { checkout: "http", boleto: "html" });
    const pagina = await abrirFinanceiro();
    await botao(pagina, "Escolher pagamento").click();
    await texto(pagina, "Tivemos um problema do nosso lado.").waitFor();
    await botao(pagina, "Baixar boleto Movari").click();
    await texto(pagina, "Recebemos uma resposta que não conseguimos interpretar.").waitFor();
    // The answer is held for 31 s so that the app gives up first; the 40-second wait below has to
    // outlast that moment, and the test's own limit is 90 s instead of the suite's 60.
    await demo.roteirizar("baixarBoletoDaFatura", { atrasoMs: 31_000, seguir: true });
    await botao(pagina, "Baixar boleto Movari").click();
    await texto(pagina, "A resposta demorou mais que o esperado.").waitFor({ timeout: 40_000 });
    await botao(pagina, "Escolher pagamento").waitFor();
    // The refused checkout was asked for once: the app did not repeat it by itself.
    expect(await pedidos("prepararCheckoutDaFatura")).toHaveLength(1);
  }, 90_000);
});

describe("offline and accessibility", () => {
  it("passes the audit, and without a network keeps every means offered", async () => {
    const pagina = await abrirFinanceiro();
    expect(await auditarAcessibilidade(pagina)).toEqual([]);
    await sessao!.contexto.setOffline(true);
    await botao(pagina, "Pagar com PIX").click();
    await texto(pagina, FALHOU).first().waitFor();
    // Nothing left the device: another means may be chosen.
    await botao(pagina, "Cartão").waitFor();
    await sessao!.contexto.setOffline(false);
    await botao(pagina, "Pagar com PIX").click();
    await texto(pagina, GERADA).first().waitFor();
  });
});
