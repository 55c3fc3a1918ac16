/*
 * Checks on the sign-in screen that a text over a field's limit is refused whole, not cut to fit:
 * the field keeps its earlier value, a sentence names the limit, and a request can carry just that
 * earlier value.
 */
import { screen, waitFor } from "@testing-library/react-native";
import { SENHA_DA_DEMO } from "../../demo-backend/semente";
import { t } from "../../ui/textos";
import { TelaLogin } from "./tela-login";
import { botao, campo, digitar, montarAcesso, renderizarAcesso, tocar } from "./acesso.fixture";

const mockRoteador = { replace: jest.fn(), push: jest.fn(), back: jest.fn() };
// Jest lifts this call above the imports, and its factory may refer to outer variables whose names
// start with "mock". The arrow function reads the router when a screen asks for it, after it has
// been assigned.
jest.mock("expo-router", () => ({
  useRouter: () => mockRoteador,
  useLocalSearchParams: () => ({}),
}));

const { identificadorAcessivel: IDENTIFICADOR, senha: SENHA } = t.acesso;
const COLADO = "9".repeat(100_000);
const CPF_DA_MARINA = "123.456.789-09";
const sentenca = (limite: number) =>
  `Texto longo demais: este campo aceita até ${limite} caracteres. O que já estava escrito continua aqui.`;

let amb: ReturnType<typeof montarAcesso>;
beforeEach(() => {
  jest.clearAllMocks();
  amb = montarAcesso();
});

describe("TelaLogin: a pasted text over a field's limit", () => {
  it("is refused in the identifier with the sentence, and nothing is sent", async () => {
    await renderizarAcesso(<TelaLogin />);
    // With the password filled, the empty identifier is what keeps the button disabled.
    digitar(SENHA, SENHA_DA_DEMO);
    digitar(IDENTIFICADOR, COLADO);

    expect(campo(IDENTIFICADOR)).toHaveDisplayValue("");
    expect(screen.getByText(sentenca(254))).toBeTruthy();
    expect(botao(t.acesso.entrar)).toBeDisabled();
    tocar(t.acesso.entrar);
    expect(amb.pedidos("abrirSessao")).toHaveLength(0);
  });

  it("is refused in the password, which keeps what was typed and is what gets sent", async () => {
    await renderizarAcesso(<TelaLogin />);
    digitar(IDENTIFICADOR, CPF_DA_MARINA);
    digitar(SENHA, SENHA_DA_DEMO);
    // A change event carries the field's whole new text, so this is a paste after the typed
    // password. It exceeds 128 characters and the old value stays.
    digitar(SENHA, SENHA_DA_DEMO + COLADO);

    expect(campo(SENHA)).toHaveDisplayValue(SENHA_DA_DEMO);
    expect(screen.getByText(sentenca(128))).toBeTruthy();
    tocar(t.acesso.entrar);
    await waitFor(() => expect(mockRoteador.replace).toHaveBeenCalledWith("/inicio"));
    expect(amb.pedidos("abrirSessao").map((p) => (p.corpo as { segredo: string }).segredo)).toEqual(
      [SENHA_DA_DEMO],
    );
  });
});
