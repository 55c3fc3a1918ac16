/*
 * Drives the password-change screen as a signed-in member would, against the demo back end: which
 * entries enable the button, what is sent, and what each failure leaves in the fields. The router
 * is a mock, so leaving the screen shows up as a call to it. The screen is already rendered with a
 * stored session when a test begins, so server replies are scripted just before the tap that
 * sends.
 */
import { act, screen } from "@testing-library/react-native";
import { SENHA_DA_DEMO } from "../../demo-backend/semente";
import { ACAO_DO_ENVIO_SEM_CONEXAO } from "../../ui/kit";
import { t } from "../../ui/textos";
import { TelaAlterarSenha, TEXTOS_DA_TROCA_DE_SENHA } from "./tela-alterar-senha";
import { botao, campo, digitar, montarAcesso, renderizarAcesso, tocar } from "./acesso.fixture";

const mockRoteador = { replace: jest.fn(), push: jest.fn(), back: jest.fn() };
jest.mock("expo-router", () => ({ useRouter: () => mockRoteador }));

/**
 * Thirteen characters with letters and digits, so it meets the password rule and cases fail for
 * the reason they name.
 */
const NOVA = "Jacaranda2027";
const CAMPOS = [
  TEXTOS_DA_TROCA_DE_SENHA.senhaAtual,
  TEXTOS_DA_TROCA_DE_SENHA.novaSenha,
  TEXTOS_DA_TROCA_DE_SENHA.confirmacaoAcessivel,
] as const;

let amb: ReturnType<typeof montarAcesso>;
// Runs even when the test with fake timers fails midway, so later tests get the real clock back.
afterEach(() => jest.useRealTimers());
beforeEach(async () => {
  jest.clearAllMocks();
  amb = montarAcesso();
  // The session is opened on the server and stored on the device with the same tokens, before
  // rendering, because the session provider reads the store at start-up. The deadline lies 500
  // seconds ahead, so the session has not run out.
  amb.abrirNoServidor("at-1", "rt-1");
  amb.guardar({ token: "at-1", tokenDeRenovacao: "rt-1", prazo: String(Date.now() + 500_000) });
  await renderizarAcesso(<TelaAlterarSenha />);
});

/**
 * The confirmation repeats the new password unless a test gives another.
 */
function preencher(atual: string, nova: string, confirmacao = nova) {
  digitar(TEXTOS_DA_TROCA_DE_SENHA.senhaAtual, atual);
  digitar(TEXTOS_DA_TROCA_DE_SENHA.novaSenha, nova);
  digitar(TEXTOS_DA_TROCA_DE_SENHA.confirmacaoAcessivel, confirmacao);
}

/**
 * Current values of the three fields in the order of CAMPOS, whether they are empty or filled.
 */
const vazios = () => CAMPOS.map((rotulo) => campo(rotulo).props.value);
const senhaDaMarina = () => amb.backend.controles.estado().credenciais[0]!.senha;

describe("TelaAlterarSenha: the form", () => {
  it.each([
    ["no current password keeps Alterar senha disabled", "", NOVA, NOVA, false],
    [
      "a new password of letters only keeps it disabled",
      SENHA_DA_DEMO,
      "abcdefghij",
      "abcdefghij",
      false,
    ],
    ["a confirmation that differs keeps it disabled", SENHA_DA_DEMO, NOVA, `${NOVA}x`, false],
    ["a complete form enables it", SENHA_DA_DEMO, NOVA, NOVA, true],
  ])("%s", (_caso, atual, nova, confirmacao, habilitado) => {
    preencher(atual, nova, confirmacao);
    if (habilitado) expect(botao(TEXTOS_DA_TROCA_DE_SENHA.alterar)).toBeEnabled();
    else expect(botao(TEXTOS_DA_TROCA_DE_SENHA.alterar)).toBeDisabled();
    // The mismatch text depends on the two new passwords alone: with the current password missing
    // the button is disabled, yet no such text shows.
    expect(screen.queryByText(TEXTOS_DA_TROCA_DE_SENHA.senhasDiferentes) !== null).toBe(
      confirmacao !== nova,
    );
  });

  it("labels the confirmation apart from its placeholder, and cancels back", () => {
    expect(campo(TEXTOS_DA_TROCA_DE_SENHA.confirmacaoAcessivel).props.placeholder).toBe(
      TEXTOS_DA_TROCA_DE_SENHA.confirmacaoPlaceholder,
    );
    tocar(TEXTOS_DA_TROCA_DE_SENHA.cancelar);
    expect(mockRoteador.back).toHaveBeenCalledTimes(1);
  });
});

describe("TelaAlterarSenha: changing", () => {
  it("changes the password, empties the fields and offers the way back to the account", async () => {
    preencher(SENHA_DA_DEMO, NOVA);
    tocar(TEXTOS_DA_TROCA_DE_SENHA.alterar);
    expect(await screen.findByText(TEXTOS_DA_TROCA_DE_SENHA.alterada)).toBeTruthy();
    // The confirmation travels with the change, not just the two passwords.
    expect(amb.pedidos("alterarSenha")[0]?.corpo).toEqual({
      senhaAtual: SENHA_DA_DEMO,
      novaSenha: NOVA,
      confirmacao: NOVA,
    });
    expect(senhaDaMarina()).toBe(NOVA);
    // The session goes on with the same tokens.
    expect(amb.lerGuardado("token")).toBe("at-1");
    tocar(TEXTOS_DA_TROCA_DE_SENHA.voltarParaConta);
    expect(mockRoteador.replace).toHaveBeenCalledWith("/mais");
  });

  it("tells a 403 as a wrong current password, with all three fields emptied", async () => {
    // The form cannot know that this password is wrong, so the button is enabled and the refusal
    // comes from the server.
    preencher("nao-e-essa-1", NOVA);
    tocar(TEXTOS_DA_TROCA_DE_SENHA.alterar);
    const aviso = await screen.findByText(TEXTOS_DA_TROCA_DE_SENHA.senhaAtualNaoConfere);
    expect(aviso.props.accessibilityRole).toBe("alert");
    expect(vazios()).toEqual(["", "", ""]);
    // A refused change leaves the old password valid on the server.
    expect(senhaDaMarina()).toBe(SENHA_DA_DEMO);
  });

  it("after a dropped connection keeps what was typed, and its retry sends the same change", async () => {
    // The scripted drop meets the first request; the retry below gets the back end's normal
    // answer.
    amb.backend.controles.roteirizar("alterarSenha", { derrubar: true });
    preencher(SENHA_DA_DEMO, NOVA);
    tocar(TEXTOS_DA_TROCA_DE_SENHA.alterar);
    expect(await screen.findByText(t.estados.offlineTitulo)).toBeTruthy();
    // A send does not go out by itself: the card says so, not that the screen loads alone.
    expect(screen.getByText(ACAO_DO_ENVIO_SEM_CONEXAO)).toBeTruthy();
    expect(screen.queryByText(t.estados.offlineAcao)).toBeNull();
    // Offline is the failure that keeps the entries, since its retry sends them again without any
    // typing.
    expect(vazios()).toEqual([SENHA_DA_DEMO, NOVA, NOVA]);

    tocar(t.estados.tentarNovamente);
    expect(await screen.findByText(TEXTOS_DA_TROCA_DE_SENHA.alterada)).toBeTruthy();
    const [primeira, segunda] = amb.pedidos("alterarSenha");
    // Compares the bodies of both requests, so a retry that lost or altered a field would fail
    // here.
    expect(segunda?.corpo).toEqual(primeira?.corpo);
    expect(senhaDaMarina()).toBe(NOVA);
  });

  it("retries from the error card only once the fields are filled again", async () => {
    // The kit's button takes one tap per 600 ms: the clock moves on between the two retries.
    jest.useFakeTimers();
    amb.backend.controles.roteirizar("alterarSenha", { status: 500 });
    preencher(SENHA_DA_DEMO, NOVA);
    tocar(TEXTOS_DA_TROCA_DE_SENHA.alterar);
    await screen.findByText(t.estados.erroTitulo);
    expect(vazios()).toEqual(["", "", ""]);

    // The fields are empty, so this tap sends nothing and the request count stays at one. The
    // card's button is not disabled; the refusal comes from the change itself.
    tocar(t.estados.tentarNovamente);
    expect(amb.pedidos("alterarSenha")).toHaveLength(1);

    act(() => jest.advanceTimersByTime(600));
    preencher(SENHA_DA_DEMO, NOVA);
    tocar(t.estados.tentarNovamente);
    expect(await screen.findByText(TEXTOS_DA_TROCA_DE_SENHA.alterada)).toBeTruthy();
    expect(amb.pedidos("alterarSenha")).toHaveLength(2);
  });
});
