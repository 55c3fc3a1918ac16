/*
 * Checks the chat field's character limit through the whole screen: an oversized paste is refused
 * outright, and the text accepted before it is what gets sent. The requests recorded by amb show
 * what really went out.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import {
  esperarEnvio,
  prepararConcierge,
  renderizarConcierge,
  type AmbienteDoConcierge,
} from "./concierge.fixture";

// babel-jest hoists this above the imports, so the screen already loads with the stub router.
jest.mock("expo-router", () => ({
  useRouter: () => ({ push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn() }),
}));

const SENTENCA =
  "Texto longo demais: este campo aceita até 2.000 caracteres. O que já estava escrito continua aqui.";

let amb: AmbienteDoConcierge;
beforeEach(() => {
  amb = prepararConcierge();
});

const campo = () => screen.getByLabelText("Escreva sua pergunta para o concierge");
const enviar = () => screen.getByRole("button", { name: "Enviar mensagem" });
const envios = () => amb.pedidos("enviarMensagemAoConcierge");

describe("TelaConcierge: a pasted message over the limit", () => {
  it("is refused with the sentence and nothing is sent", async () => {
    await renderizarConcierge();
    // 100,000 characters against the 2,000 named in the sentence: the paste is dropped whole, not
    // cut to fit.
    fireEvent.changeText(campo(), "x".repeat(100_000));

    expect(campo().props.value).toBe("");
    expect(screen.getByText(SENTENCA)).toBeTruthy();
    expect(enviar()).toBeDisabled();
    // The return key does not pass through the disabled button, so it is tried separately.
    fireEvent(campo(), "submitEditing");
    await act(async () => {});
    expect(envios()).toHaveLength(0);
  });

  it("keeps what was typed before it, which is what then goes", async () => {
    await renderizarConcierge();
    fireEvent.changeText(campo(), "Quanto é minha contribuição?");
    fireEvent.changeText(campo(), "Quanto é minha contribuição?" + "x".repeat(100_000));
    expect(campo().props.value).toBe("Quanto é minha contribuição?");
    expect(screen.getByText(SENTENCA)).toBeTruthy();

    // The added space makes a new, accepted change, which clears the sentence; trimming removes it
    // again before the send.
    fireEvent.changeText(campo(), "Quanto é minha contribuição? ");
    expect(screen.queryByText(SENTENCA)).toBeNull();
    fireEvent.press(enviar());
    await esperarEnvio();
    expect(envios().map((p) => (p.corpo as { texto: string }).texto)).toEqual([
      "Quanto é minha contribuição?",
    ]);
  });
});
