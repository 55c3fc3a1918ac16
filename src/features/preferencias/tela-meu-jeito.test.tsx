import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { SessaoDadosEPontes } from "../../theme/pontes/pontes.fixture";
import { renderizarComTema } from "../../ui/kit/testes/renderizar";
import { TelaMeuJeito } from "./tela-meu-jeito";
import {
  esperarSalvamentos,
  prepararMeuJeito,
  renderizarMeuJeito,
  type AmbienteDoMeuJeito,
} from "./meu-jeito.fixture";

const mockRoteador = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn() };
jest.mock("expo-router", () => ({ useRouter: () => mockRoteador }));

const PRONTO = "cada resposta afina o app para você · 72% completo";
const MUNDO = "Mundo Nimbra";
const OFERTAS = "Ofertas para o seu carro";
const CAIXA_SALVA =
  "Pronto — suas preferências ficaram salvas na sua conta ✓ Suas respostas são suas: mude ou apague quando quiser, em Privacidade.";
const PROBLEMA = "Tivemos um problema do nosso lado.";
const FORA_DO_AR = { status: 503, corpo: { codigo: "X", mensagem: "fora" } };
const DEVAGAR = { atrasoMs: 150, seguir: true };
// Marina's stored preferences in the demo.
const DE_MARINA = {
  mostrarMundoDaMarca: true,
  mostrarOfertas: true,
  frequencia: "equilibrado",
  canais: ["push", "whatsapp"],
  metaDeEconomiaCentavos: 20000,
};

let amb: AmbienteDoMeuJeito;
beforeEach(() => {
  jest.clearAllMocks();
  amb = prepararMeuJeito();
});

const interruptor = (nome: string) => screen.getByRole("switch", { name: nome });
const chip = (nome: string) => screen.getByLabelText(nome);
const botaoPrincipal = () =>
  screen.getByRole("button", { name: /^(Salvar meu jeito|Salvando…|Salvo ✓)$/ });
const rotuloDoBotao = () => botaoPrincipal().props.accessibilityLabel as string;

describe("TelaMeuJeito: saves one after another", () => {
  it("keeps two quick switch taps on the server", async () => {
    amb.backend.controles.roteirizar("salvarPreferencias", DEVAGAR);
    await renderizarMeuJeito(PRONTO);
    fireEvent.press(interruptor(MUNDO));
    fireEvent.press(interruptor(OFERTAS));
    expect(rotuloDoBotao()).toBe("Salvando…");
    // Nothing moves before the server answers.
    expect(interruptor(MUNDO)).toBeChecked();
    await esperarSalvamentos();

    expect(amb.salvas()).toEqual([
      { ...DE_MARINA, mostrarMundoDaMarca: false },
      { ...DE_MARINA, mostrarMundoDaMarca: false, mostrarOfertas: false },
    ]);
    expect(amb.guardadas()).toMatchObject({ mostrarMundoDaMarca: false, mostrarOfertas: false });
    expect(interruptor(MUNDO)).not.toBeChecked();
    expect(interruptor(OFERTAS)).not.toBeChecked();
    expect(rotuloDoBotao()).toBe("Salvo ✓");
    expect(screen.getByText(CAIXA_SALVA)).toBeTruthy();
  });

  it("keeps a switch tap and the button's save that follows it", async () => {
    amb.backend.controles.roteirizar("salvarPreferencias", DEVAGAR);
    await renderizarMeuJeito(PRONTO);
    fireEvent.press(chip("Me conta tudo"));
    fireEvent.press(interruptor(OFERTAS));
    fireEvent.press(botaoPrincipal());
    await esperarSalvamentos();

    // The switch's save leaves the picked frequency out; the button's keeps the flip.
    expect(amb.salvas()).toEqual([
      { ...DE_MARINA, mostrarOfertas: false },
      { ...DE_MARINA, mostrarOfertas: false, frequencia: "tudo" },
    ]);
    expect(amb.guardadas()).toMatchObject({ mostrarOfertas: false, frequencia: "tudo" });
    expect(chip("Me conta tudo")).toBeChecked();
    expect(rotuloDoBotao()).toBe("Salvo ✓");
  });
});

describe("TelaMeuJeito: a failed save", () => {
  it("retries a lost switch flip over the copy of that moment, without the pending choices", async () => {
    amb.backend.controles.roteirizar("salvarPreferencias", FORA_DO_AR);
    await renderizarMeuJeito(PRONTO);
    fireEvent.press(interruptor(OFERTAS));
    expect(await screen.findByText(PROBLEMA)).toBeTruthy();
    expect(interruptor(OFERTAS)).toBeChecked();

    // A later save of the other switch goes through, and does not pass for the lost one.
    fireEvent.press(interruptor(MUNDO));
    fireEvent.press(chip("Só o essencial"));
    await esperarSalvamentos();
    expect(amb.guardadas()).toMatchObject({ mostrarMundoDaMarca: false, mostrarOfertas: true });
    expect(screen.getByText(PROBLEMA)).toBeTruthy();
    expect(rotuloDoBotao()).toBe("Salvar meu jeito");

    fireEvent.press(screen.getByRole("button", { name: "Tentar de novo" }));
    await esperarSalvamentos();
    expect(amb.salvas().at(-1)).toEqual({
      ...DE_MARINA,
      mostrarMundoDaMarca: false,
      mostrarOfertas: false,
    });
    expect(interruptor(OFERTAS)).not.toBeChecked();
    expect(screen.queryByText(PROBLEMA)).toBeNull();
    // The frequency picked is still only on screen: the form counts as changed.
    expect(chip("Só o essencial")).toBeChecked();
    expect(rotuloDoBotao()).toBe("Salvar meu jeito");
    expect(screen.queryByText(CAIXA_SALVA)).toBeNull();
  });

  it("retries the button's save with the form as it stands at the retry", async () => {
    amb.backend.controles.roteirizar("salvarPreferencias", FORA_DO_AR);
    await renderizarMeuJeito(PRONTO);
    fireEvent.press(chip("Me conta tudo"));
    fireEvent.press(botaoPrincipal());
    expect(await screen.findByText(PROBLEMA)).toBeTruthy();
    expect(chip("Me conta tudo")).toBeChecked();

    fireEvent.press(chip("E-mail"));
    fireEvent.press(screen.getByRole("button", { name: "Tentar de novo" }));
    await esperarSalvamentos();
    expect(amb.salvas().at(-1)).toEqual({
      ...DE_MARINA,
      frequencia: "tudo",
      canais: ["push", "whatsapp", "email"],
    });
    expect(rotuloDoBotao()).toBe("Salvo ✓");
    expect(screen.getByText(CAIXA_SALVA)).toBeTruthy();
  });

  it("shows the generic error card when the failure is not the client's", async () => {
    amb.backend.controles.roteirizar("salvarPreferencias", { derrubar: true });
    await renderizarMeuJeito(PRONTO);
    fireEvent.press(interruptor(OFERTAS));
    expect(await screen.findByText("Você está sem conexão.")).toBeTruthy();
  });
});

describe("TelaMeuJeito: the savings goal", () => {
  it("says a picked goal is only chosen until the button saves it", async () => {
    await renderizarMeuJeito(PRONTO);
    expect(
      screen.getByText(
        "Meta guardada na sua conta: R$\u00a0200,00. Por enquanto ela ainda não muda nada na home.",
      ),
    ).toBeTruthy();
    fireEvent.press(chip("R$\u00a0300,00"));
    expect(
      screen.getByText(
        "Meta escolhida: R$\u00a0300,00. Toque em Salvar meu jeito para guardá-la na sua conta.",
      ),
    ).toBeTruthy();
    expect(rotuloDoBotao()).toBe("Salvar meu jeito");

    fireEvent.press(botaoPrincipal());
    await esperarSalvamentos();
    expect(
      screen.getByText(
        "Meta guardada na sua conta: R$\u00a0300,00. Por enquanto ela ainda não muda nada na home.",
      ),
    ).toBeTruthy();
    expect(amb.guardadas().metaDeEconomiaCentavos).toBe(30000);
  });

  it("selects no chip for a saved goal outside the three", async () => {
    amb.backend.controles.mudarEstado("preferencias-definidas", {
      tenant: "nimbra",
      metaDeEconomiaCentavos: 15000,
    });
    await renderizarMeuJeito(PRONTO);
    expect(
      screen.getByText(
        "Meta guardada na sua conta: R$\u00a0150,00. Por enquanto ela ainda não muda nada na home.",
      ),
    ).toBeTruthy();
    for (const rotulo of ["R$\u00a0100,00", "R$\u00a0200,00", "R$\u00a0300,00"]) {
      expect(chip(rotulo)).not.toBeChecked();
    }
  });
});

const FORA_DO_CONTRATO = "Recebemos uma resposta que não conseguimos interpretar.";

describe("TelaMeuJeito: a reply out of contract", () => {
  it.each([
    ["without its channels", { ...DE_MARINA, canais: undefined }],
    ["with a channel it doesn't offer", { ...DE_MARINA, canais: ["push", "sms"] }],
    ["with a channel twice", { ...DE_MARINA, canais: ["push", "push"] }],
    ["with a switch as text", { ...DE_MARINA, mostrarOfertas: "sim" }],
    ["that is null", null],
  ])("shows preferences %s as their error card, with no switch to flip", async (_, corpo) => {
    jest.useFakeTimers({ doNotFake: ["performance"] });
    try {
      const resposta = { status: 200, corpo };
      amb.backend.controles.roteirizar("obterPreferencias", resposta, resposta, resposta);
      renderizarComTema(
        <SessaoDadosEPontes>
          <TelaMeuJeito />
        </SessaoDadosEPontes>,
      );
      for (let i = 0; i < 4; i += 1) await act(() => jest.advanceTimersByTimeAsync(8_000));
      expect(await screen.findByText(FORA_DO_CONTRATO)).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
    expect(screen.getByText(PRONTO)).toBeTruthy();
    expect(screen.queryByRole("switch")).toBeNull();
  });

  it("sends back a field it doesn't know, as the server's copy had it", async () => {
    const comLembretes = { ...DE_MARINA, lembretes: { revisao: true } };
    amb.backend.controles.roteirizar("obterPreferencias", { status: 200, corpo: comLembretes });
    await renderizarMeuJeito(PRONTO);
    fireEvent.press(interruptor(OFERTAS));
    await esperarSalvamentos();
    expect(amb.salvas()).toEqual([{ ...comLembretes, mostrarOfertas: false }]);
  });

  it("shows a save answered out of contract as failed, and retries it under the same key", async () => {
    amb.backend.controles.roteirizar("salvarPreferencias", {
      status: 200,
      corpo: { ...DE_MARINA, mostrarOfertas: "não" },
    });
    await renderizarMeuJeito(PRONTO);
    fireEvent.press(interruptor(OFERTAS));
    expect(await screen.findByText(FORA_DO_CONTRATO)).toBeTruthy();
    expect(interruptor(OFERTAS)).toBeChecked();
    expect(rotuloDoBotao()).toBe("Salvar meu jeito");
    expect(screen.queryByText(CAIXA_SALVA)).toBeNull();

    fireEvent.press(screen.getByRole("button", { name: "Tentar de novo" }));
    await esperarSalvamentos();
    expect(interruptor(OFERTAS)).not.toBeChecked();
    const [primeiro, segundo] = amb.pedidos("salvarPreferencias");
    expect(segundo!.corpo).toEqual(primeiro!.corpo);
    expect(segundo!.cabecalhos["idempotency-key"]).toBe(primeiro!.cabecalhos["idempotency-key"]);
  });
});

describe("TelaMeuJeito: with the flag off", () => {
  it("shows only the equivalent sentence, and nothing can be saved", async () => {
    amb.backend.controles.mudarEstado("capacidade-definida", {
      tenant: "nimbra",
      capability: "meuJeito",
      estado: "off",
    });
    await renderizarMeuJeito(
      "Preferências padrão da plataforma, sem personalização por participante",
    );
    await waitFor(() => expect(screen.queryByRole("switch")).toBeNull());
    expect(screen.getByText("Do seu jeito")).toBeTruthy();
    expect(screen.queryByRole("button")).toBeNull();
    await act(async () => {});
    expect(amb.pedidos("salvarPreferencias")).toEqual([]);
  });
});
