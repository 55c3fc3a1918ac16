/*
 * Tests the pending-sends card and the sign-out panel of the tab Mais. Most cases store queue
 * items in named states, render the whole tab over the demo back end, then check the text on
 * screen, the requests sent and the storage. Items must be stored before the render, and the card
 * must be awaited before a count is trusted, since the queue loads asynchronously. The last group
 * renders the panel alone, with a sign-out function it can make fail.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { lerAdiarFotoAteWifi, type SituacaoDaFila } from "../../core/fila";
import { CHAVE_ADIAR_FOTO_ATE_WIFI } from "../../core/fila/preferencia-de-envio";
import { renderizarComTema } from "../../ui/kit/testes/renderizar";
import { PainelDeEncerramento } from "./painel-de-encerramento";
import { prepararMais, renderizarMais, type AmbienteDaMais } from "./mais.fixture";

/**
 * Jest hoists jest.mock above this line, and its factory may only refer to outer variables whose
 * names start with "mock". The object is read when useRouter is called, by which time it exists.
 */
const mockRoteador = { push: jest.fn(), replace: jest.fn(), back: jest.fn() };
jest.mock("expo-router", () => ({ useRouter: () => mockRoteador }));
// The fixture is required inside the factory because the hoisted call can't use an imported name.
jest.mock(
  "@react-native-community/netinfo",
  () => require("../../core/rede/rede.fixture").REDE_SEM_CONEXAO,
);

const TITULO = "Esperando para enviar";
const WIFI = "Enviar fotos da vistoria só no Wi-Fi";
const TENTAR = "Tentar enviar agora";
/**
 * Takes the number with its noun, "1 envio" or "2 envios". A string query matches the whole text,
 * so the full sentence is spelled out.
 */
const naoConfirmados = (n: string) =>
  `${n} ainda não confirmados pelo servidor. Eles ficam salvos neste aparelho e saem sozinhos quando a conexão permitir.`;

/**
 * Shared by the tests; each one assigns it, through abrir or directly, before reading it.
 */
let amb: AmbienteDaMais;
/**
 * Items get the keys item-1, item-2 and so on, in the order of the arguments.
 */
async function abrir(...situacoes: SituacaoDaFila[]) {
  amb = await prepararMais(situacoes);
  await renderizarMais();
}

describe("EnviosPendentes", () => {
  // Columns: case name, stored states, expected count, the stuck sentence or null, and whether the
  // retry button shows. In the second row "enviado" isn't counted, so four items give "3 envios",
  // and the "dlq" one alone is stuck.
  it.each<[string, SituacaoDaFila[], string, string | null, boolean]>([
    ["one waiting item", ["pendente"], "1 envio", null, true],
    [
      "waiting and stuck items",
      ["pendente", "falha-transitoria", "dlq", "enviado"],
      "3 envios",
      "1 não vai sair sozinho — fale com o atendimento para concluir.",
      true,
    ],
    [
      "a conflict only",
      ["conflito"],
      "1 envio",
      "1 não vai sair sozinho — fale com o atendimento para concluir.",
      false,
    ],
    [
      "a send stopped by a long outage, and a conflict",
      ["dlq", "conflito"],
      "2 envios",
      "2 não vão sair sozinhos — fale com o atendimento para concluir.",
      true,
    ],
    ["an item being sent", ["enviando"], "1 envio", null, false],
    [
      "items waiting for a new sign-in",
      ["aguardando-identidade", "aguardando-identidade"],
      "2 envios",
      null,
      false,
    ],
  ])("with %s", async (_caso, situacoes, contagem, travados, comBotao) => {
    await abrir(...situacoes);
    // Waits for the queue to load; the title, the stuck line and the button can then be queried at
    // once. The switch is awaited again because its preference is a separate read.
    expect(await screen.findByText(naoConfirmados(contagem))).toBeTruthy();
    expect(screen.getByText(TITULO)).toBeTruthy();
    // The pattern covers singular and plural. No match yields undefined, turned into null to equal
    // the table's value.
    expect(screen.queryByText(/sair sozinhos? — fale/)?.props.children ?? null).toBe(travados);
    expect(screen.queryByRole("button", { name: TENTAR }) !== null).toBe(comBotao);
    expect(await screen.findByRole("switch", { name: WIFI })).toBeTruthy();
  });

  it("is absent, toggle and sign-out warning included, when everything was sent", async () => {
    await abrir("enviado", "enviado");
    // An absent card gives nothing to wait for, so a short pause lets the loading settle;
    // otherwise the checks could pass merely because the queue wasn't read yet.
    await act(() => new Promise((pronto) => setTimeout(pronto, 20)));
    expect(screen.queryByText(TITULO)).toBeNull();
    expect(screen.queryByRole("switch", { name: WIFI })).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Encerrar sessão" }));
    expect(screen.getByText("Encerrar a sessão agora?")).toBeTruthy();
    expect(screen.queryByText(/registros? salvos? neste aparelho/)).toBeNull();
  });

  it("sends the waiting items on demand, though the device reports no network", async () => {
    await abrir("pendente", "pendente");
    fireEvent.press(await screen.findByRole("button", { name: TENTAR }));
    await waitFor(() => expect(amb.pedidos("registrarAvisoDeEventoCoberto")).toHaveLength(2));
    await waitFor(() => expect(screen.queryByText(TITULO)).toBeNull());
    // Each request carries its item's own key, and the two go out in stored order.
    expect(
      amb.pedidos("registrarAvisoDeEventoCoberto").map((p) => p.cabecalhos["idempotency-key"]),
    ).toEqual(["item-1", "item-2"]);
  });

  it("sends again, with its own key, a send that stopped on a long outage", async () => {
    await abrir("dlq", "conflito");
    fireEvent.press(await screen.findByRole("button", { name: TENTAR }));
    // The count falling from 2 to 1 shows that item-1 has left the queue, so the requests can be
    // read now. The conflict, item-2, must not be among them.
    await screen.findByText(naoConfirmados("1 envio"));
    expect(
      amb.pedidos("registrarAvisoDeEventoCoberto").map((p) => p.cabecalhos["idempotency-key"]),
    ).toEqual(["item-1"]);
    expect(screen.queryByRole("button", { name: TENTAR })).toBeNull();
  });

  it("offers no new try for a send the server's side cannot take", async () => {
    // The same "dlq" state offers a retry in the test above; here the stored item is rewritten
    // before the render with another failure class, and that alone removes the button.
    amb = await prepararMais(["dlq"]);
    const chave = "fila.item.item-1";
    const guardado = JSON.parse((await amb.armazenamento.obter("fila", chave))!);
    const naoIntegrado = { ...guardado, classeDaUltimaFalha: "servico-nao-integrado" };
    await amb.armazenamento.gravar("fila", chave, JSON.stringify(naoIntegrado));
    await renderizarMais();
    expect(await screen.findByText(naoConfirmados("1 envio"))).toBeTruthy();
    expect(screen.queryByRole("button", { name: TENTAR })).toBeNull();
  });

  it("reads and writes the queue's Wi-Fi preference", async () => {
    amb = await prepararMais(["pendente"]);
    // The preference is stored as text, so "nao" must come back as an unchecked switch.
    await amb.armazenamento.gravar("cache", CHAVE_ADIAR_FOTO_ATE_WIFI, "nao");
    await renderizarMais();
    const chave = await screen.findByRole("switch", { name: WIFI });
    // The checked state may sit in either prop, so both are tried.
    expect(chave.props.accessibilityState?.checked ?? chave.props["aria-checked"]).toBe(false);
    fireEvent.press(chave);
    await waitFor(() =>
      expect(screen.getByRole("switch", { name: WIFI, checked: true })).toBeTruthy(),
    );
    // The switch on screen and the stored value are checked separately, as the storage is read
    // asynchronously.
    await waitFor(async () => expect(await lerAdiarFotoAteWifi(amb.armazenamento)).toBe(true));
    fireEvent.press(screen.getByRole("switch", { name: WIFI }));
    await waitFor(async () => expect(await amb.lerCache(CHAVE_ADIAR_FOTO_ATE_WIFI)).toBe("nao"));
  });
});

describe("the sign-out", () => {
  // Finds the button only while idle: once busy its label is "Encerrando…" and this query would
  // throw.
  const encerrar = () => screen.getByRole("button", { name: "Encerrar sessão" });

  it("counts every unsent state in its warning", async () => {
    await abrir(
      "pendente",
      "enviando",
      "falha-transitoria",
      "aguardando-identidade",
      "dlq",
      "conflito",
      "enviado",
    );
    // Without this wait the panel could still be counting an empty queue. Seven items less the
    // sent one give 6.
    await screen.findByText(naoConfirmados("6 envios"));
    fireEvent.press(encerrar());
    expect(
      screen.getByText(
        "6 registros salvos neste aparelho ainda não foram enviados (Aviso de Evento, foto de vistoria ou pedido em espera de conexão). Eles não serão enviados depois que você encerrar a sessão, e não ficam disponíveis para quem entrar em seguida neste aparelho.",
      ),
    ).toBeTruthy();
  });

  it("warns about the one unsent record, and cancels back", async () => {
    await abrir("dlq");
    await screen.findByText(naoConfirmados("1 envio"));
    expect(
      screen.getByText(
        "Encerrar a sessão apaga deste aparelho o acesso guardado e os dados já baixados. Para voltar a usar o app, é só entrar de novo.",
      ),
    ).toBeTruthy();
    fireEvent.press(encerrar());
    expect(
      screen.getByText(
        "1 registro salvo neste aparelho ainda não foi enviado (Aviso de Evento, foto de vistoria ou pedido em espera de conexão). Ele não será enviado depois que você encerrar a sessão, e não fica disponível para quem entrar em seguida neste aparelho.",
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Cancelar" }));
    expect(screen.queryByText("Encerrar a sessão agora?")).toBeNull();
    expect(amb.pedidos("encerrarSessao")).toHaveLength(0);
  });

  it("signs out once for two presses, busy and with Cancelar disabled", async () => {
    await abrir();
    fireEvent.press(encerrar());
    expect(screen.getByText("Encerrar a sessão agora?")).toBeTruthy();
    // Past the button's own double-tap window, so only the panel can stop the second.
    await act(() => new Promise((pronto) => setTimeout(pronto, 650)));
    // The first press only opened the confirmation; this one confirms, and the next goes to the
    // same button under its busy label.
    fireEvent.press(encerrar());
    fireEvent.press(screen.getByRole("button", { name: "Encerrando…" }));
    expect(screen.getByRole("button", { name: "Cancelar" })).toBeDisabled();
    // The token's removal marks the sign-out as done, so the count of requests is taken after it.
    await waitFor(() => expect(amb.lerGuardado("token")).toBeUndefined());
    expect(amb.pedidos("encerrarSessao")).toHaveLength(1);
    expect(amb.pedidos("encerrarSessao")[0]!.cabecalhos.authorization).toBe("Bearer at-1");
  });

  it("takes a quick second tap on the first step for nothing", async () => {
    await abrir();
    fireEvent.press(encerrar());
    fireEvent.press(encerrar());
    // Gives a request sent by mistake time to appear before the zero is checked.
    await act(() => new Promise((pronto) => setTimeout(pronto, 20)));
    expect(screen.getByText("Encerrar a sessão agora?")).toBeTruthy();
    expect(amb.pedidos("encerrarSessao")).toHaveLength(0);
  });
});

describe("PainelDeEncerramento", () => {
  it("logs a sign-out that failed and lets the member try again", async () => {
    amb = await prepararMais();
    // Rejects the first call and resolves later ones, so one panel goes through failure and then
    // success.
    const encerrar = jest
      .fn<Promise<void>, []>()
      .mockRejectedValueOnce(new Error("cofre travado"))
      .mockResolvedValue(undefined);
    renderizarComTema(<PainelDeEncerramento encerrar={encerrar} naoEnviados={0} />);
    fireEvent.press(screen.getByRole("button", { name: "Encerrar sessão" }));
    // Outlasts the button's double-tap guard, so the next press counts as the confirmation.
    await act(() => new Promise((pronto) => setTimeout(pronto, 650)));
    fireEvent.press(screen.getByRole("button", { name: "Encerrar sessão" }));
    // The panel logs the failure and then frees itself, so Cancelar is enabled again.
    await waitFor(() => expect(amb.eventos()).toContain("sessao.encerramento.falhou"));
    expect(screen.getByRole("button", { name: "Cancelar" })).toBeEnabled();
    // The panel stayed on its confirmation step after the failure, so a single press tries again.
    fireEvent.press(screen.getByRole("button", { name: "Encerrar sessão" }));
    expect(encerrar).toHaveBeenCalledTimes(2);
    // Success doesn't clear the busy state; with no session provider here to leave the screen, the
    // busy label stays.
    expect(screen.getByRole("button", { name: "Encerrando…" })).toBeTruthy();
  });
});
