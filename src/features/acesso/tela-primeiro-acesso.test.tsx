/*
 * Runs the first-access screen, and in one test the login after it, against a demo backend, with
 * the router, the route parameters and the incoming link replaced by mocks. Each test sets the
 * parameters or the link before rendering, acts through the fixture's helpers, then checks the
 * texts shown, the bodies the backend recorded and the router's calls. The mocks and the backend
 * are module variables renewed before each test, so the order of the tests doesn't matter.
 */
import { screen, waitFor } from "@testing-library/react-native";
import { TOKEN_DE_PRIMEIRO_ACESSO_DA_DEMO } from "../../demo-backend/semente";
import { ACAO_DO_ENVIO_SEM_CONEXAO } from "../../ui/kit";
import { t } from "../../ui/textos";
import { TelaLogin } from "./tela-login";
import { TelaPrimeiroAcesso } from "./tela-primeiro-acesso";
import { botao, campo, digitar, montarAcesso, renderizarAcesso, tocar } from "./acesso.fixture";

/**
 * Jest hoists the jest.mock calls above the imports and lets their factories use outside variables
 * only when the names begin with "mock". These three are read inside functions called at render
 * time, when they are already initialised.
 */
const mockRoteador = { replace: jest.fn(), push: jest.fn(), back: jest.fn() };
let mockParametros: Record<string, string | string[]> = {};
/**
 * Reassigned by tests; the mocked hook reads the current value at each render, so a new link shows
 * up on a rerender.
 */
let mockLink: string | null = null;
jest.mock("expo-router", () => ({
  useRouter: () => mockRoteador,
  useLocalSearchParams: () => mockParametros,
}));
// The rest of expo-linking stays real; just the hook that delivers the incoming URL is replaced.
jest.mock("expo-linking", () => ({
  ...jest.requireActual("expo-linking"),
  useLinkingURL: () => mockLink,
}));
// The link parser asks the build constants where the bundle is served from.
jest.mock("expo-constants", () => ({
  __esModule: true,
  default: { expoConfig: { hostUri: "127.0.0.1:8081" } },
}));

const SENHA_BOA = "Ipe2026amarelo";
const { novaSenha: NOVA, confirmarSenha: CONFIRMACAO, emailPrimeiroAcesso: EMAIL } = t.acesso;
/**
 * Several tokens repeat the parameter: linkCom("A", "B") ends in "?t=A&t=B".
 */
const linkCom = (...tokens: string[]) =>
  `orbelo://primeiro-acesso?${tokens.map((token) => `t=${encodeURIComponent(token)}`).join("&")}`;

let amb: ReturnType<typeof montarAcesso>;
// clearAllMocks forgets the recorded calls of the shared router, which would otherwise count in
// the next test.
beforeEach(() => {
  jest.clearAllMocks();
  mockParametros = {};
  mockLink = null;
  amb = montarAcesso();
});

function preencherSenhas(senha: string, confirmacao = senha) {
  digitar(NOVA, senha);
  digitar(CONFIRMACAO, confirmacao);
}

/**
 * Gives undefined while no request has been recorded, so waitFor can keep polling it instead of
 * failing on a missing entry.
 */
const tokenEnviado = () =>
  (amb.pedidos("concluirPrimeiroAcesso")[0]?.corpo as { token?: string } | undefined)?.token;

describe("TelaPrimeiroAcesso: the token and the view", () => {
  // The pair 31 and 32 pins the shortest accepted token length, and the empty token must lead to
  // the request view, not to the expired one.
  it.each([
    ["31 characters show the expired view", "x".repeat(31), t.acesso.linkExpirado],
    ["32 characters show the password view", "x".repeat(32), t.acesso.requisitosSenha],
    ["no token shows the request view", "", t.acesso.novoLinkAjuda],
  ])("%s, without calling the server", async (_caso, token, texto) => {
    mockParametros = { t: token };
    await renderizarAcesso(<TelaPrimeiroAcesso />);
    expect(screen.getByText(texto)).toBeTruthy();
    // An empty record proves that the view was chosen on the device, from the token alone.
    expect(amb.backend.controles.registro()).toEqual([]);
  });

  // Both are long enough to reach the password view, and their different letters tell which source
  // won.
  const ROTA = "R".repeat(40);
  const LINK = "L".repeat(40);
  it.each([
    ["the route's t wins over the link's", { t: ROTA }, linkCom(LINK), ROTA],
    ["a route t of blanks falls back to the link's", { t: "   " }, linkCom(LINK), LINK],
    ["a repeated route t gives its first value, trimmed", { t: [` ${ROTA} `, LINK] }, null, ROTA],
    ["a repeated link t gives its first value", {}, linkCom(LINK, ROTA), LINK],
  ])("%s", async (_caso, parametros, link, esperado) => {
    mockParametros = parametros;
    mockLink = link;
    await renderizarAcesso(<TelaPrimeiroAcesso />);
    // The checks read the token from the request, so each case has to submit a valid form first.
    preencherSenhas(SENHA_BOA);
    tocar(t.acesso.criarAcesso);
    await waitFor(() => expect(tokenEnviado()).toBe(esperado));
  });

  it("adopts a token that arrives while the screen is open", async () => {
    const tela = await renderizarAcesso(<TelaPrimeiroAcesso />);
    expect(screen.getByText(t.acesso.novoLinkAjuda)).toBeTruthy();
    // Rerendering the same tree keeps the hook's state, so this exercises the adoption of a later
    // token and not the initial state.
    mockLink = linkCom(TOKEN_DE_PRIMEIRO_ACESSO_DA_DEMO);
    tela.rerender(<TelaPrimeiroAcesso />);
    expect(screen.getByText(t.acesso.requisitosSenha)).toBeTruthy();
  });
});

describe("TelaPrimeiroAcesso: creating the password", () => {
  beforeEach(() => {
    mockParametros = { t: TOKEN_DE_PRIMEIRO_ACESSO_DA_DEMO };
  });

  // The enabled passwords have ten characters, nine letters and one digit; the accented row shows
  // that letters outside a to z count as letters.
  it.each([
    ["ten letters only keep Criar acesso disabled", "abcdefghij", "abcdefghij", false],
    ["ten digits only keep it disabled", "0123456789", "0123456789", false],
    ["nine letters and a digit enable it", "abcdefghi1", "abcdefghi1", true],
    ["accented letters only and a digit enable it", "çãéíóúàâê1", "çãéíóúàâê1", true],
    ["a confirmation that differs keeps it disabled", "abcdefghi1", "abcdefghi2", false],
    ["no confirmation yet keeps it disabled", "abcdefghi1", "", false],
  ])("%s", async (_caso, senha, confirmacao, habilitado) => {
    await renderizarAcesso(<TelaPrimeiroAcesso />);
    preencherSenhas(senha, confirmacao);
    if (habilitado) expect(botao(t.acesso.criarAcesso)).toBeEnabled();
    else expect(botao(t.acesso.criarAcesso)).toBeDisabled();
    // The mismatch text is expected only once something was typed in the confirmation:
    // "abcdefghi2" against "abcdefghi1" shows it, an empty confirmation doesn't.
    const diferentes = confirmacao !== "" && confirmacao !== senha;
    expect(screen.queryByText(t.acesso.senhaNaoConfere) !== null).toBe(diferentes);
  });

  it("sends token, password and confirmation, returns to the login, which then lets the member in", async () => {
    const primeiro = await renderizarAcesso(<TelaPrimeiroAcesso />);
    preencherSenhas(SENHA_BOA);
    tocar(t.acesso.criarAcesso);
    await waitFor(() => expect(mockRoteador.replace).toHaveBeenCalledTimes(1));
    expect(amb.pedidos("concluirPrimeiroAcesso")[0]?.corpo).toEqual({
      token: TOKEN_DE_PRIMEIRO_ACESSO_DA_DEMO,
      senha: SENHA_BOA,
      confirmacao: SENHA_BOA,
    });
    expect(campo(NOVA)).toHaveDisplayValue("");
    expect(campo(CONFIRMACAO)).toHaveDisplayValue("");

    // Feeds the real redirect into the login, so a parameter name or value that differed between
    // the two screens would fail here.
    const [destino] = mockRoteador.replace.mock.calls[0] as [string];
    // The destination is a relative path, which URL can't parse without a base; only its path and
    // query are read.
    const endereco = new URL(destino, "https://app.exemplo.com.br");
    expect(endereco.pathname).toBe("/login");
    primeiro.unmount();
    mockParametros = Object.fromEntries(endereco.searchParams);
    await renderizarAcesso(<TelaLogin />);
    expect(screen.getByText(t.acesso.contaAtivada)).toBeTruthy();
    digitar(t.acesso.identificadorAcessivel, "beatriz.lins@exemplo.com.br");
    digitar(t.acesso.senha, SENHA_BOA);
    tocar(t.acesso.entrar);
    // The same router mock already holds the redirect to the login, hence the check on the last
    // call.
    await waitFor(() => expect(mockRoteador.replace).toHaveBeenLastCalledWith("/inicio"));
  });

  it("turns to the expired view on 410, and from there to the request view", async () => {
    // Forty characters pass the local length check, so the password view opens and the refusal has
    // to come from the server.
    mockParametros = { t: "z".repeat(40) };
    await renderizarAcesso(<TelaPrimeiroAcesso />);
    preencherSenhas(SENHA_BOA);
    tocar(t.acesso.criarAcesso);
    const aviso = await screen.findByText(t.acesso.linkExpirado);
    expect(aviso.props.accessibilityRole).toBe("alert");

    // The refused token is still held by the screen; the request for a new link must take
    // precedence over it.
    tocar(t.acesso.solicitarNovoLink);
    expect(screen.getByText(t.acesso.novoLinkAjuda)).toBeTruthy();
    expect(campo(EMAIL)).toBeTruthy();
    expect(mockRoteador.replace).not.toHaveBeenCalled();
  });

  it.each([
    ["a dropped connection", { derrubar: true }, t.acesso.senhaOffline],
    ["a server error", { status: 500 }, t.acesso.falhaAoSalvarSenha],
  ])("answers %s with its text and both fields emptied", async (_, roteiro, texto) => {
    // Scripted before rendering, so the first submission already meets the failure.
    amb.backend.controles.roteirizar("concluirPrimeiroAcesso", roteiro);
    await renderizarAcesso(<TelaPrimeiroAcesso />);
    preencherSenhas(SENHA_BOA);
    tocar(t.acesso.criarAcesso);
    const aviso = await screen.findByText(texto);
    expect(aviso.props.accessibilityLiveRegion).toBe("polite");
    expect(campo(NOVA)).toHaveDisplayValue("");
    expect(campo(CONFIRMACAO)).toHaveDisplayValue("");
    // With both fields emptied the form is incomplete again, so the same password can't be resent
    // without typing it.
    expect(botao(t.acesso.criarAcesso)).toBeDisabled();
  });
});

describe("TelaPrimeiroAcesso: asking for a new link", () => {
  it("needs a dot after the @, sends the e-mail trimmed and in lower case, then offers the way back", async () => {
    await renderizarAcesso(<TelaPrimeiroAcesso />);
    digitar(EMAIL, "beatriz@exemplo");
    expect(botao(t.acesso.enviarNovoLink)).toBeDisabled();

    // Spaces and capitals are typed on purpose; the recorded body must hold the normalised
    // address.
    digitar(EMAIL, "  Beatriz.LINS@Exemplo.com.br ");
    tocar(t.acesso.enviarNovoLink);
    expect(await screen.findByText(t.acesso.novoLinkEnviado)).toBeTruthy();
    expect(amb.pedidos("solicitarPrimeiroAcesso")[0]?.corpo).toEqual({
      email: "beatriz.lins@exemplo.com.br",
    });
    tocar(t.acesso.voltarParaEntrar);
    expect(mockRoteador.replace).toHaveBeenCalledWith("/login");
  });

  it.each([
    ["a dropped connection shows the offline card", { derrubar: true }, t.estados.offlineTitulo],
    ["a server error shows the error card", { status: 500 }, t.estados.erroTitulo],
    ["a 410 shows nothing", { status: 410 }, null],
  ])("%s and keeps the e-mail", async (_, roteiro, titulo) => {
    amb.backend.controles.roteirizar("solicitarPrimeiroAcesso", roteiro);
    await renderizarAcesso(<TelaPrimeiroAcesso />);
    digitar(EMAIL, "beatriz.lins@exemplo.com.br");
    tocar(t.acesso.enviarNovoLink);
    // The button enabled again marks the end of the send. The 410 case shows no card, so there is
    // no text to wait for.
    await waitFor(() => expect(botao(t.acesso.enviarNovoLink)).toBeEnabled());

    // Collects the titles on screen, so one comparison proves both that the right card is there
    // and that the other isn't: a 500 must give exactly the error title.
    const cartoes = [t.estados.offlineTitulo, t.estados.erroTitulo].filter((texto) =>
      screen.queryByText(texto),
    );
    expect(cartoes).toEqual(titulo === null ? [] : [titulo]);
    expect(screen.queryByText(t.acesso.novoLinkEnviado)).toBeNull();
    expect(campo(EMAIL)).toHaveDisplayValue("beatriz.lins@exemplo.com.br");
  });

  it("after a dropped connection says nothing goes by itself, and its retry sends the same e-mail", async () => {
    // The script affects the first request alone, as the retry below gets through.
    amb.backend.controles.roteirizar("solicitarPrimeiroAcesso", { derrubar: true });
    await renderizarAcesso(<TelaPrimeiroAcesso />);
    digitar(EMAIL, "beatriz.lins@exemplo.com.br");
    tocar(t.acesso.enviarNovoLink);
    expect(await screen.findByText(ACAO_DO_ENVIO_SEM_CONEXAO)).toBeTruthy();
    expect(screen.queryByText(t.estados.offlineAcao)).toBeNull();
    tocar(t.estados.tentarNovamente);
    expect(await screen.findByText(t.acesso.novoLinkEnviado)).toBeTruthy();
    const [primeiro, segundo] = amb.pedidos("solicitarPrimeiroAcesso");
    // Compares the two bodies with each other; a missing second request would give undefined and
    // fail.
    expect(segundo?.corpo).toEqual(primeiro?.corpo);
  });

  it("sends again from the error card's retry", async () => {
    amb.backend.controles.roteirizar("solicitarPrimeiroAcesso", { status: 500 });
    await renderizarAcesso(<TelaPrimeiroAcesso />);
    digitar(EMAIL, "beatriz.lins@exemplo.com.br");
    tocar(t.acesso.enviarNovoLink);
    await screen.findByText(t.estados.erroTitulo);
    tocar(t.estados.tentarNovamente);
    expect(await screen.findByText(t.acesso.novoLinkEnviado)).toBeTruthy();
    // Two records, the failed send and the retry, rule out a success text shown without a new
    // request.
    expect(amb.pedidos("solicitarPrimeiroAcesso")).toHaveLength(2);
  });
});
