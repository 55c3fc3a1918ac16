/*
 * Exercises the concierge chat from both ends: what the member sees on screen and what the demo
 * backend received. `abrirConcierge` fills the shared `sessao`, which the teardown closes, and
 * `perguntar` types into the field and sends with Enter. The tests then compare bubbles, the
 * field's content, request bodies and idempotency keys. Between them they cover a normal exchange,
 * the hand-off to a person, a failed send and an offline send.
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

const TITULO = "Concierge Nimbra";
const NA_FILA = "Seu pedido de atendimento humano está na fila.";
/**
 * Anchored at the start only, so the reply may go on after the amount.
 */
const RESPOSTA_DA_CONTRIBUICAO = /^Sua contribuição de dezembro é de R\$ 189,90/;
const ERRO = "Não conseguimos carregar agora";
const SEM_CONEXAO = "Você está sem conexão";
const FORA_DO_AR = { status: 500, corpo: { codigo: "X", mensagem: "fora" } };

let sessao: Sessao | undefined;
beforeEach(() => demo.redefinir());
// The session is optional because a test can fail before the browser opens. Clearing it keeps the
// next teardown from closing the same session twice.
afterEach(async () => {
  await sessao?.fechar();
  sessao = undefined;
});

/** Signs Marina in and opens the chat by a full load; `antes` runs between the two. */
async function abrirConcierge(antes?: () => Promise<unknown>): Promise<Pagina> {
  sessao = await abrirNavegador();
  const { pagina } = sessao;
  await entrarPeloLogin(pagina);
  await antes?.();
  await pagina.goto(`${ORIGEM}/concierge`);
  // `first()` is needed because waiting on a locator that matches several headings is an error in
  // Playwright.
  await pagina.getByRole("heading", { name: TITULO, exact: true }).first().waitFor();
  return pagina;
}

const campo = (pagina: Pagina) =>
  pagina.getByLabel("Escreva sua pergunta para o concierge", { exact: true });

async function perguntar(pagina: Pagina, pergunta: string) {
  await campo(pagina).fill(pergunta);
  await campo(pagina).press("Enter");
}

const envios = () => pedidos("enviarMensagemAoConcierge");
/**
 * The keys come in the same order as `envios`, one for each send.
 */
const chaves = async () => (await envios()).map((p) => p.cabecalhos["idempotency-key"]);

describe("the concierge chat", () => {
  it("sends a question, shows the reply with its grounding and continues the conversation", async () => {
    const pagina = await abrirConcierge();
    await texto(pagina, "assistente do app · não decide coberturas").waitFor();
    await pagina.getByText(/^Oi! Posso ajudar com dúvidas sobre o seu plano/).waitFor();
    // The spaces around the question are deliberate: the bubble and the request body below must
    // both carry the trimmed text.
    await perguntar(pagina, "  Quanto é minha contribuição?  ");
    await pagina.getByText(RESPOSTA_DA_CONTRIBUICAO).waitFor();
    await texto(pagina, "Quanto é minha contribuição?").waitFor();
    await texto(
      pagina,
      "Fundamentação: Regulamento do rateio, art. 7 — apuração mensal. A palavra final sobre cobertura é sempre da análise humana.",
    ).waitFor();
    // The field is emptied once the reply is in, whereas a failed send keeps its text.
    expect(await campo(pagina).inputValue()).toBe("");
    expect(await auditarAcessibilidade(pagina)).toEqual([]);

    await perguntar(pagina, "E o contrato?");
    await pagina.getByText(/^Seu contrato está ativo/).waitFor();
    // The first body has no `conversaId`, because no conversation exists yet; the second must
    // carry one as a string, which is what ties it to the first.
    const [primeiro, segundo] = await envios();
    expect(primeiro!.corpo).toEqual({ texto: "Quanto é minha contribuição?" });
    expect(segundo!.corpo).toEqual({ conversaId: expect.any(String), texto: "E o contrato?" });
    // A set of two means the keys differ: a new question is a new operation, unlike a retry.
    expect(new Set(await chaves()).size).toBe(2);
  });

  it("shows the hand-off banner once a person is asked for, keeping what was typed", async () => {
    const pagina = await abrirConcierge();
    await campo(pagina).fill("Queria saber do guincho");
    await botao(pagina, "Perguntar: Falar com uma pessoa").click();
    await texto(pagina, NA_FILA).waitFor();
    // The chip and the member's bubble.
    expect(await texto(pagina, "Falar com uma pessoa").count()).toBe(2);
    // The chip sends its own text, so the draft in the field is neither sent nor cleared.
    expect(await campo(pagina).inputValue()).toBe("Queria saber do guincho");
    expect(pagina.url()).toBe(`${ORIGEM}/concierge`);
    expect(await pedidos("obterCasoDoConcierge")).toHaveLength(1);
    expect(await auditarAcessibilidade(pagina)).toEqual([]);
  });

  it("opens the contract from its action card and sends nothing", async () => {
    const pagina = await abrirConcierge();
    await botao(pagina, "Ver meu contrato").click();
    await pagina.waitForURL(`${ORIGEM}/protecao`);
    expect(await envios()).toEqual([]);
  });

  it("retries a failed question with the same key and no second bubble", async () => {
    // The failure is scripted after the sign-in and before the chat loads, and it covers one send,
    // so the retry gets the normal reply.
    const pagina = await abrirConcierge(() =>
      demo.roteirizar("enviarMensagemAoConcierge", FORA_DO_AR),
    );
    await perguntar(pagina, "Meu boleto venceu");
    await texto(pagina, ERRO).waitFor();
    await texto(pagina, "Prefere falar com uma pessoa? O atendimento responde por aqui.").waitFor();
    expect(await campo(pagina).inputValue()).toBe("Meu boleto venceu");
    expect(await auditarAcessibilidade(pagina)).toEqual([]);

    await botao(pagina, "Tentar de novo").click();
    await pagina.getByText(RESPOSTA_DA_CONTRIBUICAO).waitFor();
    expect(await texto(pagina, ERRO).count()).toBe(0);
    // One match shows that the retry reuses the failed question's bubble instead of adding
    // another.
    expect(await texto(pagina, "Meu boleto venceu").count()).toBe(1);
    const [falhou, repetido] = await envios();
    expect(repetido!.corpo).toEqual(falhou!.corpo);
    // An equal key lets a server recognise the second request as a repeat of the first, so a
    // question that did arrive is not handled twice.
    expect(repetido!.cabecalhos["idempotency-key"]).toBe(falhou!.cabecalhos["idempotency-key"]);
  });

  it("offline, shows the send's offline card and its Tentar de novo sends the kept text once back", async () => {
    const pagina = await abrirConcierge();
    // The connection is cut only after the chat has loaded, since the page itself could not be
    // fetched offline.
    await sessao!.contexto.setOffline(true);
    await perguntar(pagina, "Tenho direito a carro reserva?");
    await texto(pagina, SEM_CONEXAO).waitFor();
    await texto(
      pagina,
      "Não conseguimos enviar agora. O que você escreveu continua aqui — assim que a conexão voltar, toque em Tentar de novo.",
    ).waitFor();
    expect(await campo(pagina).inputValue()).toBe("Tenho direito a carro reserva?");
    // Nothing reached the backend while offline, so the single send counted at the end can only
    // come from the tap on "Tentar de novo".
    expect(await envios()).toEqual([]);

    await sessao!.contexto.setOffline(false);
    await botao(pagina, "Tentar de novo").click();
    await pagina.getByText(/^Posso ajudar com o seu plano, as contribuições/).waitFor();
    expect(await texto(pagina, SEM_CONEXAO).count()).toBe(0);
    expect(await texto(pagina, "Tenho direito a carro reserva?").count()).toBe(1);
    expect(await envios()).toHaveLength(1);
  });
});
