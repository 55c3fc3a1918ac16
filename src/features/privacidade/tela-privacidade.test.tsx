import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { IDS_DA_PRIVACIDADE as IDS } from "../../demo-backend/semente-de-privacidade";
import { desenharComRespostaMalformada } from "../../theme/pontes/pontes.fixture";
import { TelaPrivacidade } from "./tela-privacidade";
import {
  MARINA,
  prepararPrivacidade,
  renderizarPrivacidade,
  type AmbienteDaPrivacidade,
} from "./privacidade.fixture";

const mockRoteador = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn() };
jest.mock("expo-router", () => ({ useRouter: () => mockRoteador }));

const TITULOS = [
  "Localização durante atendimentos",
  "Dados do carro",
  "Telemetria do veículo",
  "Ofertas personalizadas",
  "Assistente (concierge)",
];
const NAO_ENCERRADA =
  "A sessão daquele aparelho NÃO foi encerrada. Ele continua com acesso. Verifique sua conexão e tente de novo.";

let amb: AmbienteDaPrivacidade;
beforeEach(() => {
  jest.clearAllMocks();
  amb = prepararPrivacidade();
});

const chave = () => screen.getAllByRole("switch");
const chaveDe = (titulo: string) => screen.getByRole("switch", { name: titulo });
const tocar = (nome: string | RegExp) =>
  fireEvent.press(screen.getByRole("button", { name: nome }));
/** Each switch as [title, on, usable]. */
const ligadas = () =>
  chave().map((s) => [
    s.props.accessibilityLabel,
    s.props.accessibilityState.checked,
    !s.props.accessibilityState.disabled,
  ]);
const ligada = (titulo: string) => chaveDe(titulo).props.accessibilityState.checked;
const usaveis = () => ligadas().map(([, , usavel]) => usavel);
const corposDe = (operacao: string) => amb.pedidos(operacao).map((p) => p.corpo);

describe("TelaPrivacidade: the frame", () => {
  it("reassures first, pushes the more tab on back, and shows the purposes in the table's order", async () => {
    await renderizarPrivacidade(amb);
    expect(screen.getByText("Sua proteção não depende de nada desta tela.")).toBeTruthy();
    expect(ligadas().map(([titulo]) => titulo)).toEqual(TITULOS);
    // Telemetry explains itself in the server's words, what withdrawing changes on a second line.
    const explicacao = screen.getByText(/^Dados contínuos do rastreador/).props.children;
    expect(explicacao).toMatch(/condução\.\nO gêmeo digital deixa de ser atualizado/);
    tocar("Voltar");
    expect(mockRoteador.push).toHaveBeenCalledWith("/mais");
  });
});

describe("TelaPrivacidade: consents", () => {
  it("disables every switch and names the purpose while a save runs, then shows the answer", async () => {
    amb.backend.controles.roteirizar("registrarConsentimento", { atrasoMs: 300, seguir: true });
    await renderizarPrivacidade(amb);
    fireEvent.press(chaveDe("Ofertas personalizadas"));
    expect(
      await screen.findByText('Salvando sua escolha para "Ofertas personalizadas"…'),
    ).toBeTruthy();
    expect(usaveis().every((u) => !u)).toBe(true);
    // The switch waits for the server.
    expect(ligada("Ofertas personalizadas")).toBe(false);
    await waitFor(() => expect(ligada("Ofertas personalizadas")).toBe(true));
    expect(usaveis().every(Boolean)).toBe(true);
    expect(corposDe("registrarConsentimento")).toEqual([
      { finalidade: "ofertas-personalizadas", concedido: true },
    ]);
  });

  it("says a failed save changed nothing, and retries the same choice", async () => {
    amb.backend.controles.mudarEstado("consentimento-com-falha", { finalidade: "dados-do-carro" });
    await renderizarPrivacidade(amb);
    fireEvent.press(chaveDe("Dados do carro"));
    expect(
      await screen.findByText(
        'Sua escolha para "Dados do carro" NÃO foi salva. O consentimento continua exatamente como estava antes deste toque.',
      ),
    ).toBeTruthy();
    expect(ligada("Dados do carro")).toBe(false);
    expect(usaveis().every(Boolean)).toBe(true);

    amb.backend.controles.mudarEstado("consentimento-com-falha", {
      finalidade: "dados-do-carro",
      ativo: false,
    });
    tocar("Tentar de novo");
    await waitFor(() => expect(ligada("Dados do carro")).toBe(true));
    expect(corposDe("registrarConsentimento")).toEqual([
      { finalidade: "dados-do-carro", concedido: true },
      { finalidade: "dados-do-carro", concedido: true },
    ]);
  });

  it("lets granted telemetry be withdrawn though the server sends no description, then holds it off", async () => {
    amb.backend.controles
      .estado()
      .consentimentos.concedidasPorParticipante[MARINA]!.push("telemetria");
    amb.backend.controles.mudarEstado("consentimento-sem-textos", { forma: "em-branco" });
    await renderizarPrivacidade(amb);
    expect(ligadas()[2]).toEqual(["Telemetria do veículo", true, true]);
    fireEvent.press(chaveDe("Telemetria do veículo"));
    await waitFor(() => expect(ligadas()[2]).toEqual(["Telemetria do veículo", false, false]));
    expect(corposDe("registrarConsentimento")).toEqual([
      { finalidade: "telemetria", concedido: false },
    ]);
    // Off and without a description it cannot be granted: the tap sends nothing.
    fireEvent.press(chaveDe("Telemetria do veículo"));
    await act(async () => {});
    expect(amb.pedidos("registrarConsentimento")).toHaveLength(1);
  });
});

describe("TelaPrivacidade: devices", () => {
  it("lists each device and offers to end only the others", async () => {
    await renderizarPrivacidade(amb);
    expect(screen.getByText("Galaxy S23 da Marina")).toBeTruthy();
    expect(screen.getByText("último acesso desconhecido")).toBeTruthy();
    expect(
      screen
        .getAllByRole("button", { name: /^Encerrar sessão de/ })
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(["Encerrar sessão de Notebook · Chrome", "Encerrar sessão de iPad da família"]);
  });

  it("replaces an open confirmation with the next, and ends only the confirmed device", async () => {
    await renderizarPrivacidade(amb);
    tocar("Encerrar sessão de Notebook · Chrome");
    tocar("Encerrar sessão de iPad da família");
    expect(screen.queryByText(/^Encerrar a sessão de "Notebook · Chrome"\?/)).toBeNull();
    expect(
      screen.getByText(
        'Encerrar a sessão de "iPad da família"? Aquele aparelho vai precisar entrar de novo, e para de receber notificações desta conta na hora.',
      ),
    ).toBeTruthy();
    tocar("Sim, encerrar");
    expect(screen.queryByText(/^Encerrar a sessão de/)).toBeNull();
    await waitFor(() => expect(amb.pedidos("listarDispositivos")).toHaveLength(2));
    await waitFor(() => expect(screen.queryByText("iPad da família")).toBeNull());
    expect(screen.getByText("Notebook · Chrome")).toBeTruthy();
    expect(amb.pedidos("encerrarSessaoDeDispositivo").map((p) => p.parametros)).toEqual([
      { dispositivoId: IDS.tablet },
    ]);
    expect(amb.pedidos("listarDispositivos")).toHaveLength(2);
  });

  it("closes the confirmation on Cancelar without a request", async () => {
    await renderizarPrivacidade(amb);
    tocar("Encerrar sessão de Notebook · Chrome");
    tocar("Cancelar");
    expect(screen.queryByText(/^Encerrar a sessão de/)).toBeNull();
    await act(async () => {});
    expect(amb.pedidos("encerrarSessaoDeDispositivo")).toHaveLength(0);
  });

  it("says a failed ending left the device with access, until dismissed, without reading again", async () => {
    amb.backend.controles.mudarEstado("dispositivo-com-falha", { dispositivoId: IDS.tablet });
    await renderizarPrivacidade(amb);
    tocar("Encerrar sessão de iPad da família");
    tocar("Sim, encerrar");
    expect(await screen.findByText(NAO_ENCERRADA)).toBeTruthy();
    expect(screen.getByText("iPad da família")).toBeTruthy();
    tocar("Entendi");
    await waitFor(() => expect(screen.queryByText(NAO_ENCERRADA)).toBeNull());
    expect(amb.pedidos("listarDispositivos")).toHaveLength(1);
  });

  it("with only the device in hand shows its row, no end button, and the closing sentence", async () => {
    amb.backend.controles.roteirizar("listarDispositivos", {
      status: 200,
      corpo: { itens: [{ id: "d-1", apelido: "Meu celular", atual: true }] },
    });
    await renderizarPrivacidade(amb);
    expect(screen.getByText("Meu celular")).toBeTruthy();
    expect(screen.getByText("este aparelho")).toBeTruthy();
    expect(screen.queryByRole("button", { name: /^Encerrar sessão de/ })).toBeNull();
    expect(screen.getByText(/^Se você perdeu o acesso ao aparelho/)).toBeTruthy();
  });
});

const FORA_DO_CONTRATO = "Recebemos uma resposta que não conseguimos interpretar.";
const CONSENTIMENTO = { finalidade: "dados-do-carro", concedido: false };
const DISPOSITIVO = { id: "d-1", apelido: "Meu celular", atual: true };

describe("TelaPrivacidade: a reply out of contract", () => {
  it.each([
    ["a consent list without its list", "listarConsentimentos", {}],
    [
      "a consent given as text",
      "listarConsentimentos",
      { itens: [{ ...CONSENTIMENTO, concedido: "sim" }] },
    ],
    ["a consent that is null", "listarConsentimentos", { itens: [CONSENTIMENTO, null] }],
    ["a device list sent as text", "listarDispositivos", { itens: "[]" }],
    [
      "a device named by an object",
      "listarDispositivos",
      { itens: [DISPOSITIVO, { ...DISPOSITIVO, id: "d-2", apelido: { nome: "iPad" } }] },
    ],
    [
      "a device without its current mark",
      "listarDispositivos",
      { itens: [{ id: "d-1", apelido: "x" }] },
    ],
  ])("shows %s as that section's error card", async (_, operacao, corpo) => {
    await desenharComRespostaMalformada(amb, operacao as never, corpo, <TelaPrivacidade />);
    expect(await screen.findAllByText(FORA_DO_CONTRATO)).toHaveLength(1);
    expect(screen.queryByText("Ainda não há nada para mostrar aqui")).toBeNull();
    expect(screen.getByText("Aparelhos com sessão aberta")).toBeTruthy();
    expect(screen.getByText("Seus direitos")).toBeTruthy();
    expect(screen.queryAllByText(/NaN|undefined|null|\[object Object\]/)).toEqual([]);
  });

  it("says a consent answered out of contract was not saved, and retries it under the same key", async () => {
    amb.backend.controles.roteirizar("registrarConsentimento", {
      status: 200,
      corpo: { finalidade: "dados-do-carro", concedido: "sim" },
    });
    await renderizarPrivacidade(amb);
    fireEvent.press(chaveDe("Dados do carro"));
    expect(
      await screen.findByText(/^Sua escolha para "Dados do carro" NÃO foi salva\./),
    ).toBeTruthy();
    expect(screen.getByText(FORA_DO_CONTRATO)).toBeTruthy();
    expect(ligada("Dados do carro")).toBe(false);

    tocar("Tentar de novo");
    await waitFor(() => expect(ligada("Dados do carro")).toBe(true));
    const [primeiro, segundo] = amb.pedidos("registrarConsentimento");
    expect(segundo!.corpo).toEqual(primeiro!.corpo);
    expect(segundo!.cabecalhos["idempotency-key"]).toBe(primeiro!.cabecalhos["idempotency-key"]);
  });
});
