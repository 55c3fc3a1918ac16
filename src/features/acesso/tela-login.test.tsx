/*
 * Drives the sign-in screen against the demo back end, from the form's rules to the stored session
 * and the move to /inicio. It pins what the request carries, what each failure shows and leaves in
 * the fields, and that repeated submissions or an unreadable reply do not upset the attempt. The
 * router and the route parameters are mocks, the vault is in memory, and replies are scripted by
 * operation name before the screen sends.
 */
import { act, screen, waitFor } from "@testing-library/react-native";
import { calcularMarcaDoParticipante } from "../../core/sessao";
import { SENHA_DA_DEMO } from "../../demo-backend/semente";
import { t } from "../../ui/textos";
import { TelaLogin } from "./tela-login";
import { botao, campo, digitar, montarAcesso, renderizarAcesso, tocar } from "./acesso.fixture";

const mockRoteador = { replace: jest.fn(), push: jest.fn(), back: jest.fn() };
/**
 * Reassigned by tests and read when the screen calls the hook, so a test must set it before
 * rendering.
 */
let mockParametros: Record<string, string | string[]> = {};
jest.mock("expo-router", () => ({
  useRouter: () => mockRoteador,
  useLocalSearchParams: () => mockParametros,
}));

const MARINA = "0b6f7c1e-3a52-4d8e-9f21-5c4a7e9d2b10";
const CPF_DA_MARINA = "123.456.789-09";
const ID_DA_INSTALACAO = "5f0c2a7e-1b3d-4e8f-9a6c-2d4b8e1f7a30";
const { identificadorAcessivel: IDENTIFICADOR, senha: SENHA } = t.acesso;
/**
 * A complete reply; the cases below spread it and spoil one field, so that field alone is the
 * cause of the failure.
 */
const TOKENS = {
  tokenDeAcesso: "at-x",
  tokenDeRenovacao: "rt-x",
  expiraEm: "2030-01-01T00:00:00Z",
};

let amb: ReturnType<typeof montarAcesso>;
beforeEach(() => {
  jest.clearAllMocks();
  mockParametros = {};
  amb = montarAcesso();
  // Stored after montarAcesso has cleared the memorised id, so the first sign-in reads this known
  // id from the vault instead of making a random one.
  amb.cofre.valores.set("dispositivo.instalacao", ID_DA_INSTALACAO);
});

/**
 * Renders as well as types, so route parameters, vault contents and scripted replies must be in
 * place before the call.
 */
async function preencher(identificador: string, senha: string) {
  await renderizarAcesso(<TelaLogin />);
  digitar(IDENTIFICADOR, identificador);
  digitar(SENHA, senha);
}

/**
 * The body of the sign-in request at that position, or undefined when there were not so many.
 */
const corpoDoPedido = (indice = 0) =>
  amb.pedidos("abrirSessao")[indice]?.corpo as Record<string, unknown> | undefined;

describe("TelaLogin: the form", () => {
  // The identifier is judged without its surrounding blanks, the password exactly as typed, so two
  // blanks count as a password.
  it.each([
    ["an identifier of blanks keeps Entrar disabled", "   ", SENHA_DA_DEMO, false],
    ["an empty password keeps Entrar disabled", CPF_DA_MARINA, "", false],
    ["a password of blanks enables Entrar", CPF_DA_MARINA, "  ", true],
  ])("%s", async (_caso, identificador, senha, habilitado) => {
    await preencher(identificador, senha);
    if (habilitado) expect(botao(t.acesso.entrar)).toBeEnabled();
    else expect(botao(t.acesso.entrar)).toBeDisabled();
  });

  it("shows and hides the password, and hides it again when submitting", async () => {
    await preencher(CPF_DA_MARINA, SENHA_DA_DEMO);
    expect(campo(SENHA).props.secureTextEntry).toBe(true);
    tocar(t.acesso.mostrarSenha);
    expect(campo(SENHA).props.secureTextEntry).toBe(false);
    // The keyboard's submit key, not the button. The async act lets the whole sign-in settle
    // before the field is looked at again.
    await act(async () => campo(SENHA).props.onSubmitEditing());
    expect(botao(t.acesso.mostrarSenha)).toBeTruthy();
    expect(campo(SENHA).props.secureTextEntry).toBe(true);
  });
});

describe("TelaLogin: signing in", () => {
  it("sends the identifier trimmed with the installation id, stores the session and opens /inicio", async () => {
    await preencher("  MARINA.Tavares@exemplo.com.br \n", SENHA_DA_DEMO);
    tocar(t.acesso.entrar);
    await waitFor(() => expect(mockRoteador.replace).toHaveBeenCalledWith("/inicio"));

    // The blanks and the line break around the identifier are gone, but its capitals are kept.
    expect(corpoDoPedido()).toEqual({
      identificador: "MARINA.Tavares@exemplo.com.br",
      segredo: SENHA_DA_DEMO,
      idDaInstalacao: ID_DA_INSTALACAO,
    });
    const guardado = amb.lerGuardado("token");
    // Looks the stored token up on the server, which proves that it belongs to a session of this
    // member and is not merely some text.
    expect(amb.backend.controles.estado().sessoes.porAcesso(guardado)?.participanteId).toBe(MARINA);
    expect(amb.lerGuardado("tokenDeRenovacao")).toEqual(expect.any(String));
    expect(campo(SENHA)).toHaveDisplayValue("");
    // Who signed in is kept only as the device-keyed mark, the same for any casing.
    const marca = amb.cofre.valores.get("sessao.participante.marca");
    // Calculated here from the lower-case address, while the member typed capitals: equal marks
    // show that casing does not matter.
    expect(marca).toBe(await calcularMarcaDoParticipante("marina.tavares@exemplo.com.br"));
    expect(marca).not.toMatch(/marina/i);
  });

  it("sends the password as typed; after a credential failure keeps the identifier and empties the password", async () => {
    // Both texts have a blank in front. The identifier loses its own and would match; the password
    // keeps its own, and that is why the server refuses it.
    await preencher(` ${CPF_DA_MARINA} `, ` ${SENHA_DA_DEMO}`);
    tocar(t.acesso.entrar);

    expect(await screen.findByText(t.acesso.credencialInvalida)).toBeTruthy();
    expect(corpoDoPedido()).toMatchObject({
      identificador: CPF_DA_MARINA,
      segredo: ` ${SENHA_DA_DEMO}`,
    });
    // Trimming applies to what is sent; the field still shows the blanks that were typed.
    expect(campo(IDENTIFICADOR)).toHaveDisplayValue(` ${CPF_DA_MARINA} `);
    expect(campo(SENHA)).toHaveDisplayValue("");
    // The emptied password is enough to disable the button again.
    expect(botao(t.acesso.entrar)).toBeDisabled();
    expect(amb.lerGuardado("token")).toBeUndefined();

    // The failure stays until the next attempt, which here succeeds.
    digitar(SENHA, SENHA_DA_DEMO);
    expect(screen.getByText(t.acesso.credencialInvalida)).toBeTruthy();
    tocar(t.acesso.entrar);
    await waitFor(() => expect(mockRoteador.replace).toHaveBeenCalledWith("/inicio"));
    expect(screen.queryByText(t.acesso.credencialInvalida)).toBeNull();
  });

  // A status of 200 is not yet a success: without two usable tokens the reply counts as a generic
  // failure and nothing is stored. The dropped connection is the one case here with a text of its
  // own.
  it.each([
    ["a dropped connection", { derrubar: true }, t.acesso.loginOffline],
    ["a server error", { status: 500 }, t.acesso.falhaLogin],
    [
      "a reply without the renewal token",
      { status: 200, corpo: { tokenDeAcesso: "at-x", expiraEm: "2030-01-01T00:00:00Z" } },
      t.acesso.falhaLogin,
    ],
    [
      "an access token that is not a text",
      { status: 200, corpo: { ...TOKENS, tokenDeAcesso: { valor: "at-x" } } },
      t.acesso.falhaLogin,
    ],
    [
      "an empty access token",
      { status: 200, corpo: { ...TOKENS, tokenDeAcesso: "" } },
      t.acesso.falhaLogin,
    ],
    ["a null body", { status: 200, corpo: null }, t.acesso.falhaLogin],
    ["no body at all", { status: 204 }, t.acesso.falhaLogin],
  ])("answers %s with its text, the password emptied and no session", async (_, roteiro, texto) => {
    amb.backend.controles.roteirizar("abrirSessao", roteiro);
    await preencher(CPF_DA_MARINA, SENHA_DA_DEMO);
    tocar(t.acesso.entrar);

    const aviso = await screen.findByText(texto);
    expect(aviso.props.accessibilityRole).toBe("alert");
    // The notice carries both the alert role and the polite live region.
    expect(aviso.props.accessibilityLiveRegion).toBe("polite");
    expect(campo(SENHA)).toHaveDisplayValue("");
    expect(campo(IDENTIFICADOR)).toHaveDisplayValue(CPF_DA_MARINA);
    expect(amb.lerGuardado("token")).toBeUndefined();
    expect(mockRoteador.replace).not.toHaveBeenCalled();
  });

  it("after a reply it cannot read, signs in on the next try under the same key", async () => {
    // The server answered with success, but in a shape the app cannot use. From the app's side the
    // attempt is still open, so the next try must count as the same one.
    amb.backend.controles.roteirizar("abrirSessao", { status: 200, corpo: { sessao: "?" } });
    await preencher(CPF_DA_MARINA, SENHA_DA_DEMO);
    tocar(t.acesso.entrar);
    expect(await screen.findByText(t.acesso.falhaLogin)).toBeTruthy();
    expect(amb.lerGuardado("token")).toBeUndefined();

    digitar(SENHA, SENHA_DA_DEMO);
    tocar(t.acesso.entrar);
    await waitFor(() => expect(mockRoteador.replace).toHaveBeenCalledWith("/inicio"));
    const chaves = amb.pedidos("abrirSessao").map((p) => p.cabecalhos["idempotency-key"]);
    expect(chaves).toHaveLength(2);
    expect(chaves[0]).toBeTruthy();
    // The same idempotency key on both requests lets a server recognise the second as a repeat of
    // the first.
    expect(chaves[1]).toBe(chaves[0]);
  });

  it("leaves the installation id out when the vault cannot give it, and still signs in", async () => {
    // Removes the id that the setup stored. The failure is then tied to that one key, so the
    // session's own entries can still be written and the sign-in can finish.
    amb.cofre.valores.clear();
    amb.cofre.falhar = (_operacao, chave) =>
      chave === "dispositivo.instalacao" ? new Error("cofre indisponível") : undefined;
    await preencher(CPF_DA_MARINA, SENHA_DA_DEMO);
    tocar(t.acesso.entrar);
    await waitFor(() => expect(mockRoteador.replace).toHaveBeenCalledWith("/inicio"));
    expect(corpoDoPedido()).toEqual({ identificador: CPF_DA_MARINA, segredo: SENHA_DA_DEMO });
  });

  it("sends once for submissions made before the busy state shows", async () => {
    await preencher(CPF_DA_MARINA, SENHA_DA_DEMO);
    // Taken once and called twice, so both calls run the handler of the same render. The second
    // cannot see a busy state that a later render would bring, and must be stopped by something
    // that changes at once.
    const submeter = campo(SENHA).props.onSubmitEditing as () => void;
    await act(async () => {
      submeter();
      submeter();
    });
    await waitFor(() => expect(mockRoteador.replace).toHaveBeenCalledTimes(1));
    expect(amb.pedidos("abrirSessao")).toHaveLength(1);
  });

  it("is read-only and busy while waiting, then tells a timeout as the generic failure", async () => {
    // With a fake clock the timeout below passes without a real wait.
    jest.useFakeTimers();
    try {
      // The request arrives and is recorded but gets no answer, which holds the screen in its busy
      // state.
      amb.backend.controles.roteirizar("abrirSessao", { pendurar: true });
      await preencher(CPF_DA_MARINA, SENHA_DA_DEMO);
      tocar(t.acesso.entrar);
      await waitFor(() => expect(amb.pedidos("abrirSessao")).toHaveLength(1));

      // The button is found by its busy label, which has replaced the usual one.
      expect(botao(t.acesso.entrando)).toBeDisabled();
      expect(campo(IDENTIFICADOR).props.editable).toBe(false);
      expect(campo(SENHA).props.editable).toBe(false);
      expect(botao(t.acesso.mostrarSenha)).toBeDisabled();
      expect(botao(t.acesso.primeiroAcesso)).toBeDisabled();

      // Fifteen seconds are enough for the pending request to be given up. The outcome is the
      // generic text, not the offline one, and the fields can be edited again.
      await act(async () => jest.advanceTimersByTime(15_000));
      expect(await screen.findByText(t.acesso.falhaLogin)).toBeTruthy();
      expect(campo(SENHA).props.editable).toBe(true);
    } finally {
      // In a finally block, so a failed expectation does not leave the fake clock to the tests
      // that follow.
      jest.useRealTimers();
    }
  });
});

describe("TelaLogin: after the first access", () => {
  // A repeated route parameter arrives as a list and its first value decides, so "concluido"
  // followed by "outro" still shows the text. Any other value, or none, does not.
  it.each([
    [{ primeiroAcesso: "concluido" }, true],
    [{ primeiroAcesso: ["concluido", "outro"] }, true],
    [{ primeiroAcesso: "sim" }, false],
    [{}, false],
  ])("with the route parameters %p shows the activation text: %p", async (parametros, mostra) => {
    mockParametros = parametros;
    await renderizarAcesso(<TelaLogin />);
    expect(screen.queryByText(t.acesso.contaAtivada) !== null).toBe(mostra);
  });

  it("gives the activation text's place to a failure", async () => {
    mockParametros = { primeiroAcesso: "concluido" };
    // A wrong password, so the attempt ends in a credential failure while the route parameter is
    // still there; the failure must win over the activation text.
    await preencher(CPF_DA_MARINA, "errada-123");
    tocar(t.acesso.entrar);
    expect(await screen.findByText(t.acesso.credencialInvalida)).toBeTruthy();
    expect(screen.queryByText(t.acesso.contaAtivada)).toBeNull();
  });
});
