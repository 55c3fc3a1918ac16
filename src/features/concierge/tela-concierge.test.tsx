/*
 * Drives the whole concierge screen against the demo back end: the conversation, the hand-off
 * banner and sends that fail. A test scripts answers with roteirizar or changes the back end's
 * state where it needs to, acts through the field, chips and cards, then checks both the screen
 * and the requests amb recorded. The bodies and idempotency keys of those requests tell a retry
 * from a new question. Each test starts with a new environment and a cleared router mock.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import {
  esperarEnvio,
  prepararConcierge,
  renderizarConcierge,
  textosDasBolhas,
  type AmbienteDoConcierge,
} from "./concierge.fixture";

/**
 * The name must begin with "mock": jest.mock is hoisted above the imports, and its factory may
 * refer to outer variables only under that prefix. It is read inside useRouter, at render time,
 * when the constant is already set. One shared object lets the tests inspect its calls.
 */
const mockRoteador = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn() };
jest.mock("expo-router", () => ({ useRouter: () => mockRoteador }));

const SAUDACAO =
  "Oi! Posso ajudar com dúvidas sobre o seu plano Signature, contribuições, benefícios e a sua conta. Uma coisa eu nunca faço: dizer se um caso específico está ou não contemplado — isso é sempre decidido por análise humana, com base no seu contrato.";
const NA_FILA = "Seu pedido de atendimento humano está na fila.";
/**
 * Here the server does answer, with a failure, which leads to the general error card; derrubar
 * leads to the offline one.
 */
const FORA_DO_AR = { status: 503, corpo: { codigo: "X", mensagem: "fora" } };
const resposta = (corpo: Record<string, unknown>) => ({ status: 200, corpo });

let amb: AmbienteDoConcierge;
beforeEach(() => {
  // The router mock lives as long as the module, so calls left from one test would spoil the next
  // one's checks on push and replace.
  jest.clearAllMocks();
  amb = prepararConcierge();
});

const ENVIO_SEM_CONEXAO =
  "Não conseguimos enviar agora. O que você escreveu continua aqui — assim que a conexão voltar, toque em Tentar de novo.";
const campo = () => screen.getByLabelText("Escreva sua pergunta para o concierge");
const enviar = () => screen.getByRole("button", { name: "Enviar mensagem" });
const envios = () => amb.pedidos("enviarMensagemAoConcierge");
/**
 * One key per request, in sending order: equal keys mark a retry, different keys mark separate
 * messages.
 */
const chaves = () => envios().map((p) => p.cabecalhos["idempotency-key"]);
/**
 * Compares whole texts and does not count a draft in the field, whose words are the input's value
 * and not a text child.
 */
const bolhasDoParticipante = (texto: string) => textosDasBolhas().filter((t) => t === texto).length;

/**
 * Asks as a member would and returns once the loading label is gone; the empty act then lets
 * updates still queued reach the screen.
 */
async function perguntar(texto: string) {
  fireEvent.changeText(campo(), texto);
  fireEvent.press(enviar());
  await esperarEnvio();
  await act(async () => {});
}

describe("TelaConcierge: the conversation", () => {
  it("opens with the header, the greeting and its grounding, and the consent note", async () => {
    await renderizarConcierge();
    expect(screen.getByRole("heading", { name: "Concierge Nimbra" })).toBeTruthy();
    expect(screen.getByText("assistente do app · não decide coberturas")).toBeTruthy();
    expect(screen.getByText(SAUDACAO)).toBeTruthy();
    expect(
      screen.getByText(
        "Fundamentação: Condições gerais do plano de proteção — consulte o contrato completo em Meu Plano > Contrato. A palavra final sobre cobertura é sempre da análise humana.",
      ),
    ).toBeTruthy();
    expect(
      screen.getByText(
        "uso os dados do seu carro porque você consentiu — dá para mudar isso em Privacidade.",
      ),
    ).toBeTruthy();
    // canGoBack is a bare mock and returns undefined, so there is no history to go back to and the
    // button is expected to replace the route with the home one.
    fireEvent.press(screen.getByRole("button", { name: "Voltar" }));
    expect(mockRoteador.replace).toHaveBeenCalledWith("/inicio");
  });

  it("gives a car without connected data the other consent note", async () => {
    // Set before rendering, so the screen's first reads already see this tier.
    amb.backend.controles.mudarEstado("tier-definido", { tenant: "nimbra", tier: "T1" });
    await renderizarConcierge();
    expect(
      await screen.findByText(
        "sem dados de carro conectado, respondo sobre proteção, conta e sua caderneta.",
      ),
    ).toBeTruthy();
  });

  it("sends the trimmed text, shows the reply and continues the same conversation", async () => {
    await renderizarConcierge();
    // The two spaces at each end must be gone from both the bubble and the request body.
    await perguntar("  Quanto é minha contribuição?  ");
    expect(screen.getByText("Quanto é minha contribuição?")).toBeTruthy();
    expect(screen.getByText(/^Sua contribuição de dezembro é de R\$ 189,90/)).toBeTruthy();
    expect(
      screen.getByText(
        "Fundamentação: Regulamento do rateio, art. 7 — apuração mensal. A palavra final sobre cobertura é sempre da análise humana.",
      ),
    ).toBeTruthy();
    expect(campo().props.value).toBe("");
    await perguntar("E o contrato?");
    const [primeiro, segundo] = envios().map((p) => p.corpo as Record<string, unknown>);
    // The first body holds the text alone: no conversation id exists until the first reply brings
    // one.
    expect(primeiro).toEqual({ texto: "Quanto é minha contribuição?" });
    // The demo back end makes up this id, so only its type is checked; the hand-off test with
    // scripted replies checks the exact value.
    expect(segundo).toEqual({ conversaId: expect.any(String), texto: "E o contrato?" });
    expect(new Set(chaves()).size).toBe(2);
  });

  it("never sends a text of blanks, from the button or the keyboard", async () => {
    await renderizarConcierge();
    fireEvent.changeText(campo(), "    ");
    expect(enviar()).toBeDisabled();
    // Fired on the field, this goes around the disabled button and so tests the screen's own
    // refusal of blank text.
    fireEvent(campo(), "submitEditing");
    await act(async () => {});
    expect(envios()).toEqual([]);
  });

  it("sends a chip's text and leaves what the member was typing", async () => {
    await renderizarConcierge();
    fireEvent.changeText(campo(), "Queria saber sobre o gui");
    // Only the words after "Perguntar: " are sent; the prefix belongs to the accessible label and
    // sets the chip apart from the card with the same words.
    fireEvent.press(screen.getByRole("button", { name: "Perguntar: Falar com uma pessoa" }));
    await esperarEnvio();
    expect(envios().map((p) => p.corpo)).toEqual([{ texto: "Falar com uma pessoa" }]);
    expect(campo().props.value).toBe("Queria saber sobre o gui");
    expect(mockRoteador.push).not.toHaveBeenCalled();
  });

  it("opens the action card's screen and sends nothing", async () => {
    await renderizarConcierge();
    // The cards come before the chips of the same words.
    fireEvent.press(screen.getAllByRole("button", { name: "Ver meu contrato" })[0]!);
    fireEvent.press(screen.getAllByRole("button", { name: "Cadastrar condutor" })[0]!);
    // Compares the full list of calls, so an extra navigation or a swapped order would fail too.
    expect(mockRoteador.push.mock.calls).toEqual([["/protecao"], ["/familia"]]);
    expect(envios()).toEqual([]);
  });

  it("sends one message for a chip and the send key in the same instant", async () => {
    // The 200 ms delay keeps the first send open while the other two attempts arrive.
    amb.backend.controles.roteirizar("enviarMensagemAoConcierge", { atrasoMs: 200, seguir: true });
    await renderizarConcierge();
    fireEvent.changeText(campo(), "Oi");
    // Chip, send key and second chip follow one another with no await between them; only the first
    // may go out.
    fireEvent.press(screen.getByRole("button", { name: "Perguntar: Ver meu contrato" }));
    fireEvent(campo(), "submitEditing");
    fireEvent.press(screen.getByRole("button", { name: "Perguntar: Cadastrar condutor" }));
    expect(await screen.findByLabelText("Carregando…")).toBeTruthy();
    await esperarEnvio();
    expect(envios().map((p) => p.corpo)).toEqual([{ texto: "Ver meu contrato" }]);
    // The draft was neither sent nor cleared, because the message that went out came from the
    // chip.
    expect(campo().props.value).toBe("Oi");
  });
});

describe("TelaConcierge: the hand-off banner", () => {
  it("reads the case once an answer brings one, and keeps it through an answer without", async () => {
    const controles = amb.backend.controles;
    // Replies are used up in order, one per send, and only the second carries a case id.
    controles.roteirizar(
      "enviarMensagemAoConcierge",
      resposta({ conversaId: "A", texto: "Primeira." }),
      resposta({ conversaId: "A", casoId: "C", texto: "Segunda." }),
      resposta({ conversaId: "A", texto: "Terceira." }),
    );
    controles.roteirizar("obterCasoDoConcierge", resposta({ handoff: { estado: "solicitado" } }));
    await renderizarConcierge();
    await perguntar("um");
    expect(screen.queryByText(NA_FILA)).toBeNull();
    // Without a case id the read is inactive, so there must be no request at all, not merely no
    // banner.
    expect(amb.pedidos("obterCasoDoConcierge")).toEqual([]);
    await perguntar("dois");
    expect(await screen.findByText(NA_FILA)).toBeTruthy();
    expect(amb.pedidos("obterCasoDoConcierge").map((p) => p.parametros)).toEqual([{ casoId: "C" }]);
    // This reply names no case, yet the banner stays: the screen holds on to the last case id it
    // was given.
    await perguntar("três");
    expect(screen.getByText("Terceira.")).toBeTruthy();
    expect(screen.getByText(NA_FILA)).toBeTruthy();
    expect(envios()[2]!.corpo).toEqual({ conversaId: "A", texto: "três" });
  });

  it.each([
    ["devolvido_ao_agente", "Seu caso voltou para o assistente."],
    ["aceito", "Um atendente está cuidando do seu caso."],
  ])("reads the demo's case in state %s", async (estado, texto) => {
    await renderizarConcierge();
    // Nothing is scripted here: the demo back end opens the case itself for this question, and it
    // starts out queued.
    await perguntar("Quero falar com uma pessoa");
    expect(await screen.findByText(NA_FILA)).toBeTruthy();
    // Moves the case on at the back end only, after the screen has read it.
    amb.backend.controles.mudarEstado("handoff-do-concierge", { estado });
    // A later answer with the same case reads nothing again: the screen does not poll.
    await perguntar("E agora?");
    expect(screen.queryByText(texto)).toBeNull();
    expect(amb.pedidos("obterCasoDoConcierge")).toHaveLength(1);
  });

  // The unlisted state is a text and finds no entry in the table. The 404 never yields a ready
  // case. The object is not a string, so textoDoHandoff's type check would stop it even if the
  // read let it through.
  it.each([
    ["an unlisted state", resposta({ handoff: { estado: "em_revisao" } })],
    ["a failed read", { status: 404, corpo: { codigo: "CASO_NAO_ENCONTRADO", mensagem: "x" } }],
    ["a hand-off state as an object", resposta({ handoff: { estado: { valor: "solicitado" } } })],
  ])("shows no banner and no error for %s", async (_, caso) => {
    amb.backend.controles.roteirizar(
      "enviarMensagemAoConcierge",
      resposta({ conversaId: "A", casoId: "C", texto: "Ok." }),
    );
    amb.backend.controles.roteirizar("obterCasoDoConcierge", caso);
    await renderizarConcierge();
    await perguntar("um");
    // Waits for the read to be asked for first; otherwise the checks for absence below could pass
    // before there was anything to show.
    await waitFor(() => expect(amb.pedidos("obterCasoDoConcierge")).toHaveLength(1));
    await act(async () => {});
    expect(screen.queryByText(NA_FILA)).toBeNull();
    expect(screen.queryByText("Não conseguimos carregar agora")).toBeNull();
  });
});

describe("TelaConcierge: a send that fails", () => {
  // Only the first row fails by status. The other two arrive as 200 but do not fit
  // formaDaResposta, one lacking texto and one with a numeric conversaId, and must end in the same
  // card.
  it.each([
    ["a server failure", FORA_DO_AR],
    ["a reply without its text", resposta({ conversaId: "A" })],
    ["a conversation id as a number", resposta({ conversaId: 7, texto: "Oi." })],
  ])(
    "after %s, keeps the text, and its retry sends the same body and key without a second bubble",
    async (_caso, falha) => {
      // Scripts a single failure, so the retry falls through to the demo back end and gets its
      // usual reply.
      amb.backend.controles.roteirizar("enviarMensagemAoConcierge", falha);
      await renderizarConcierge();
      await perguntar("Meu boleto venceu");
      expect(screen.getByText("Não conseguimos carregar agora")).toBeTruthy();
      expect(screen.getByText("Toque para tentar de novo.")).toBeTruthy();
      expect(
        screen.getByText("Prefere falar com uma pessoa? O atendimento responde por aqui."),
      ).toBeTruthy();
      expect(campo().props.value).toBe("Meu boleto venceu");

      fireEvent.press(screen.getByRole("button", { name: "Tentar de novo" }));
      await esperarEnvio();
      expect(await screen.findByText(/^Sua contribuição de dezembro/)).toBeTruthy();
      // The failed attempt already drew this bubble; the retry adds only the reply.
      expect(bolhasDoParticipante("Meu boleto venceu")).toBe(1);
      const [falhou, repetido] = envios();
      expect(repetido!.corpo).toEqual(falhou!.corpo);
      // The repeated key lets a server recognise the same message instead of taking it as a second
      // one.
      expect(chaves()[1]).toBe(chaves()[0]);
      expect(screen.queryByText("Não conseguimos carregar agora")).toBeNull();
      // The field is emptied only now, after a send has succeeded.
      expect(campo().props.value).toBe("");
    },
  );

  it("offline, shows the send's offline card; sending the kept text again is the same retry", async () => {
    amb.backend.controles.roteirizar("enviarMensagemAoConcierge", { derrubar: true });
    await renderizarConcierge();
    await perguntar("Tenho direito a carro reserva?");
    expect(screen.getByText("Você está sem conexão")).toBeTruthy();
    // Nothing goes out by itself: the card does not promise that the screen loads alone.
    expect(screen.getByText(ENVIO_SEM_CONEXAO)).toBeTruthy();
    expect(screen.queryByText(/ela carrega sozinha/)).toBeNull();
    expect(campo().props.value).toBe("Tenho direito a carro reserva?");

    // Uses the ordinary button instead of the card's: since the text equals the one that failed,
    // it still counts as the retry, with one bubble and the same key.
    fireEvent.press(enviar());
    await esperarEnvio();
    await act(async () => {});
    expect(screen.queryByText("Você está sem conexão")).toBeNull();
    expect(bolhasDoParticipante("Tenho direito a carro reserva?")).toBe(1);
    expect(chaves()).toHaveLength(2);
    expect(chaves()[1]).toBe(chaves()[0]);
  });

  it("offline, the card's Tentar de novo sends the same text under the same key", async () => {
    amb.backend.controles.roteirizar("enviarMensagemAoConcierge", { derrubar: true });
    await renderizarConcierge();
    await perguntar("Tenho direito a carro reserva?");
    // The same recovery by the other route, the button on the offline card.
    fireEvent.press(screen.getByRole("button", { name: "Tentar de novo" }));
    await esperarEnvio();
    await act(async () => {});
    expect(screen.queryByText(ENVIO_SEM_CONEXAO)).toBeNull();
    expect(bolhasDoParticipante("Tenho direito a carro reserva?")).toBe(1);
    const [falhou, repetido] = envios();
    expect(repetido!.corpo).toEqual(falhou!.corpo);
    expect(chaves()[1]).toBe(chaves()[0]);
    expect(campo().props.value).toBe("");
  });

  it("an answer without a body shows the failure card, not a question left hanging", async () => {
    // 204 is a success status, but with no body there is no reply to show, so the screen has to
    // treat it as a failure.
    amb.backend.controles.roteirizar("enviarMensagemAoConcierge", { status: 204 });
    await renderizarConcierge();
    await perguntar("Meu boleto venceu");
    expect(screen.getByText("Não conseguimos carregar agora")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Tentar de novo" }));
    await esperarEnvio();
    expect(await screen.findByText(/^Sua contribuição de dezembro/)).toBeTruthy();
    expect(bolhasDoParticipante("Meu boleto venceu")).toBe(1);
  });

  it("makes a new bubble for another text after a failure", async () => {
    amb.backend.controles.roteirizar("enviarMensagemAoConcierge", FORA_DO_AR);
    await renderizarConcierge();
    await perguntar("Primeira pergunta");
    // Overwrites the text kept from the failure. Because it differs, it is a new message with its
    // own bubble and key, while the unanswered first bubble stays in the conversation.
    await perguntar("Outra pergunta");
    expect(bolhasDoParticipante("Primeira pergunta")).toBe(1);
    expect(bolhasDoParticipante("Outra pergunta")).toBe(1);
    expect(new Set(chaves()).size).toBe(2);
  });
});
