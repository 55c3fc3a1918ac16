/*
 * Drives the covered-event notice through a real browser against the demo back end, first with the
 * network failing, then online. Each test scripts the back end's replies or state, walks the
 * wizard, and judges the result by what the screen shows, by the requests the back end received
 * and, in the failure tests, by the events it holds. Those tests count events before sending and
 * compare with that number afterwards, so a repeated send shows up as an extra event. The browser
 * session is shared with the hooks, which reset the back end before each test and close the
 * browser after it.
 */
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

const OPERACAO = "registrarAvisoDeEventoCoberto";
const O_QUE_ACONTECEU = "O que aconteceu?";
const CONFIRA = "Confira antes de enviar";
const OFERTA = "Você começou um aviso";
const MOMENTO = "28/12/2026 11:30";
/**
 * Anchored only at the start, because the number after the prefix changes with each event.
 */
const REGISTRADO = /^Evento Coberto nº EVT-/;
const FORA_DO_AR = { status: 503, corpo: { codigo: "INDISPONIVEL", mensagem: "fora" } };
// Counts the member's events straight from the back end, under a session of its own.
const TOKEN_DA_CONTAGEM = "at-contagem-de-eventos";

// The queue's journeys wait out back-offs and the member's retries.
jest.setTimeout(120_000);

/**
 * Kept outside the tests so that afterEach can close the browser even when a test fails halfway.
 */
let sessao: Sessao | undefined;
beforeEach(async () => {
  await demo.redefinir();
  // Opened after the reset, so that the counting token belongs to the state the test runs on. It
  // is separate from the member's own login, which the page makes by itself.
  await demo.mudarEstado("sessao-aberta", {
    tenant: "nimbra",
    tokenDeAcesso: TOKEN_DA_CONTAGEM,
    tokenDeRenovacao: "rt-contagem-de-eventos",
  });
});
afterEach(async () => {
  await sessao?.fechar();
  sessao = undefined;
});

/**
 * Stores the session before signing in, so a failed login still leaves a browser that afterEach
 * can close. The path may carry a query, as the zeroClique tests do.
 */
async function abrirOWizard(caminho = "/evento"): Promise<Pagina> {
  sessao = await abrirNavegador();
  const { pagina } = sessao;
  await entrarPeloLogin(pagina);
  await pagina.goto(`${ORIGEM}${caminho}`);
  return pagina;
}

// Plain JavaScript text: the test's transpiler would turn an async function
// into helpers the page does not have.
const SCRIPT_DOS_EVENTOS = `fetch("/api/v1/mobile/eventos?tamanho=100", {
  headers: { authorization: "Bearer ${TOKEN_DA_CONTAGEM}", accept: "application/json" },
})
  .then((resposta) => resposta.json())
  .then((corpo) => corpo.itens.map((e) => e.protocolo))`;

/**
 * Runs inside the page with a relative address, so the page must already be on the app's origin.
 * One page of up to 100 events is read; the counts hold only below that size.
 */
const eventosDaMarina = (pagina: Pagina): Promise<string[]> => pagina.evaluate(SCRIPT_DOS_EVENTOS);

/**
 * Type and moment are the same on each call, so two notices filled in here differ only by their
 * place. Ends on the review step, with nothing sent yet.
 */
async function preencher(pagina: Pagina, local: string) {
  await botao(pagina, "Colisão").click();
  await pagina.getByLabel("Data e hora em que o evento aconteceu", { exact: true }).fill(MOMENTO);
  await pagina.getByLabel("Local em que o evento aconteceu", { exact: true }).fill(local);
  await botao(pagina, "Revisar e enviar").click();
  await texto(pagina, CONFIRA).waitFor();
}

/**
 * One entry per recorded request, repeats included; the tests put them in a Set to count distinct
 * notices rather than attempts.
 */
const chaves = async () => (await pedidos(OPERACAO)).map((p) => p.cabecalhos["idempotency-key"]);

describe("the notice with the network failing", () => {
  it("is registered once, under one key, across a lost answer, a reload and a busy server", async () => {
    const pagina = await abrirOWizard();
    await texto(pagina, O_QUE_ACONTECEU).waitFor();
    const antes = (await eventosDaMarina(pagina)).length;
    await preencher(pagina, "Av. Ipiranga, 200");
    // The answer is lost on the way, then the queue's first try meets a busy server.
    await demo.roteirizar(OPERACAO, { derrubar: true }, FORA_DO_AR);
    await botao(pagina, "Enviar aviso").click();
    await botao(pagina, "Tentar enviar agora").waitFor();
    await botao(pagina, "Ligar para a central").waitFor();

    // The app starts again with the notice in its queue; the member asks it to go now.
    await pagina.reload();
    await texto(pagina, O_QUE_ACONTECEU).waitFor();
    await enviarPeloMaisAte(pagina, antes + 1);
    expect(new Set(await chaves()).size).toBe(1);
  });

  it("keeps two different notices of the same type apart: two items, two events", async () => {
    const pagina = await abrirOWizard();
    await texto(pagina, O_QUE_ACONTECEU).waitFor();
    const antes = (await eventosDaMarina(pagina)).length;
    // Enough lost connections for both sends and the queue's own tries meanwhile.
    await demo.roteirizar(OPERACAO, ...Array.from({ length: 10 }, () => ({ derrubar: true })));
    await preencher(pagina, "Av. Ipiranga, 200");
    await botao(pagina, "Enviar aviso").click();
    await botao(pagina, "Tentar enviar agora").waitFor();

    await pagina.goto(`${ORIGEM}/evento`);
    // The first notice is still waiting to be sent, so the second must be started explicitly as a
    // new one.
    await botao(pagina, "Começar um aviso novo").click();
    await preencher(pagina, "Rua das Flores, 10");
    await botao(pagina, "Enviar aviso").click();
    await botao(pagina, "Tentar enviar agora").waitFor();

    // Scripted drops that are still unused can make a tap fail, so this may take several rounds.
    await enviarPeloMaisAte(pagina, antes + 2);
    expect(new Set(await chaves()).size).toBe(2);
  });

  it("leaves one event and no draft when the page reloads while sending", async () => {
    const pagina = await abrirOWizard();
    await texto(pagina, O_QUE_ACONTECEU).waitFor();
    const antes = (await eventosDaMarina(pagina)).length;
    await preencher(pagina, "Av. Ipiranga, 200");
    // The reply is held for three seconds and then handled normally, which leaves time to reload
    // while the write is under way.
    await demo.roteirizar(OPERACAO, { atrasoMs: 3000, seguir: true });
    await botao(pagina, "Enviar aviso").click();
    // Proves the tap has taken effect; reloading earlier could cut the page before the send began.
    await botao(pagina, "Enviando…").waitFor();
    await pagina.reload();

    // The draft kept the send's key: continuing it is the same notice.
    await texto(pagina, OFERTA).waitFor();
    await botao(pagina, "Continuar de onde parei").click();
    await botao(pagina, "Revisar e enviar").click();
    await botao(pagina, "Enviar aviso").click();
    await pagina.getByText(REGISTRADO).first().waitFor();
    await esperarEventos(pagina, antes + 1);
    expect(new Set(await chaves()).size).toBe(1);

    await pagina.goto(`${ORIGEM}/evento`);
    // count() does not wait, so the step must be on screen first; otherwise a page still loading
    // would pass as having no draft.
    await texto(pagina, O_QUE_ACONTECEU).waitFor();
    expect(await texto(pagina, OFERTA).count()).toBe(0);
  });
});

describe("the notice online", () => {
  it("confirms a collision signal on T2 with its origin, then shows a refusal's grounds", async () => {
    // Set before the notice is sent, since it decides the outcome of the next one.
    await demo.mudarEstado("proximo-aviso", {
      decisao: { resultado: "nao-coberto", fundamentacao: "Evento fora da vigência do contrato." },
    });
    const pagina = await abrirOWizard("/evento?zeroClique=1");
    await texto(pagina, "Detectamos uma possível colisão. Você está bem?").waitFor();
    expect(await auditarAcessibilidade(pagina)).toEqual([]);
    await botao(pagina, "Estou bem — registrar o aviso").click();
    await pagina.getByLabel("Data e hora em que o evento aconteceu", { exact: true }).fill(MOMENTO);
    await botao(pagina, "Revisar e enviar").click();
    await botao(pagina, "Enviar aviso").click();

    await texto(pagina, "Este evento não foi coberto").waitFor();
    await texto(pagina, "Evento fora da vigência do contrato.").waitFor();
    const [enviado] = await pedidos(OPERACAO);
    // The notice must carry where the signal came from, although the member typed none of it.
    expect(enviado?.corpo).toMatchObject({ telemetria: { origemAdapter: "telemetria-onboard" } });
    expect(await auditarAcessibilidade(pagina)).toEqual([]);
  });

  it("starts at step 1 on T1, passes an audit at every step, and waits for written grounds", async () => {
    await demo.mudarEstado("tier-definido", { tenant: "nimbra", tier: "T1" });
    // The same refusal as in the previous test but without grounds, which brings up the waiting
    // message below.
    await demo.mudarEstado("proximo-aviso", { decisao: { resultado: "nao-coberto" } });
    const pagina = await abrirOWizard("/evento?zeroClique=1");
    await texto(pagina, O_QUE_ACONTECEU).waitFor();
    expect(await texto(pagina, "Detectamos uma possível colisão. Você está bem?").count()).toBe(0);
    expect(await auditarAcessibilidade(pagina)).toEqual([]);
    await botao(pagina, "Colisão").click();
    await texto(pagina, "Quando e onde").waitFor();
    expect(await auditarAcessibilidade(pagina)).toEqual([]);
    await pagina.getByLabel("Data e hora em que o evento aconteceu", { exact: true }).fill(MOMENTO);
    await botao(pagina, "Revisar e enviar").click();
    await texto(pagina, CONFIRA).waitFor();
    expect(await auditarAcessibilidade(pagina)).toEqual([]);
    await botao(pagina, "Enviar aviso").click();
    await texto(pagina, "Este evento não foi coberto").waitFor();
    await texto(
      pagina,
      "A fundamentação está sendo redigida por uma pessoa do time — você recebe aqui assim que estiver pronta.",
    ).waitFor();
    const [enviado] = await pedidos(OPERACAO);
    // The address asked for zeroClique here too, yet on T1 the notice goes out with no telemetry.
    expect(enviado?.corpo).not.toHaveProperty("telemetria");
  });
});

/**
 * The member asks Mais to send what waits, as often as it still offers to,
 * until the back end holds this many events. The queue may also have sent
 * them by itself once their wait was over: then there is nothing to tap.
 */
async function enviarPeloMaisAte(pagina: Pagina, quantos: number) {
  await pagina.goto(`${ORIGEM}/mais`);
  await pagina.getByRole("heading").first().waitFor();
  const limite = Date.now() + 45_000;
  const tentar = botao(pagina, "Tentar enviar agora");
  while ((await eventosDaMarina(pagina)).length < quantos && Date.now() < limite) {
    // isVisible answers at once, so a missing button just leads to another count a second later.
    if (await tentar.isVisible()) await tentar.click();
    await pagina.waitForTimeout(1000);
  }
  // The loop may end on its time limit, so the count is settled here.
  await esperarEventos(pagina, quantos);
}

/** Waits until the back end holds this many of Marina's events, then checks it is no more. */
async function esperarEventos(pagina: Pagina, quantos: number) {
  const limite = Date.now() + 60_000;
  let eventos = await eventosDaMarina(pagina);
  while (eventos.length < quantos && Date.now() < limite) {
    await pagina.waitForTimeout(500);
    eventos = await eventosDaMarina(pagina);
  }
  // The loop stops at the target or beyond it, so this exact check is what catches a duplicate:
  // with 3 events before and 4 expected, a fifth fails.
  expect(eventos).toHaveLength(quantos);
}
