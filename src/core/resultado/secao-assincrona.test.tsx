/*
 * Mounts the section with hand-built `Resultado` records and checks what reaches the screen, not
 * how a record is derived. Most cases go through `desenhar`, which passes the shared `conteudo`
 * mock as `pronto`, so a test can ask both which text was drawn and whether the renderer ran. The
 * mock lives at module level, so its calls are cleared before each test. Cases that need another
 * prop, another renderer or the error card alone call `render` directly.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";
import { ErroMobile, FALHA_INESPERADA, falhaDeStatus, type Falha } from "../../api-client";
import { TemaProvider } from "../../theme/tema-provider";
import { EstadoErro } from "../../ui/kit";
import { t } from "../../ui/textos";
import { SecaoAssincrona, type Resultado } from ".";

/**
 * `capturadoEm` is `unknown` so that the stale cases can hold a number, or nothing, where the
 * section looks for a text.
 */
type Dados = { titulo: string; capturadoEm?: unknown };

/**
 * Spelled out instead of imported from `TEXTOS_DO_RESULTADO`, so a change of wording there fails
 * here. It stops before the final period because the notice may go on with the capture moment.
 */
const AVISO = "Não conseguimos atualizar agora — os números abaixo são os últimos que recebemos";
/**
 * The template literal makes one string child, which lets the tests compare `props.children` with
 * plain text.
 */
const conteudo = jest.fn((dados: Dados, atualizando: boolean) => (
  <Text>{`${dados.titulo}${atualizando ? " (atualizando)" : ""}`}</Text>
));

// The kit's cards read the theme.
const comTema = { wrapper: TemaProvider };

/**
 * `extras` is spread so that `{}` leaves `vazio` absent while `{ vazio: null }` passes the null
 * on; the section draws something different for each.
 */
function desenhar(resultado: Resultado<Dados>, extras: { vazio?: React.ReactNode } = {}) {
  return render(<SecaoAssincrona resultado={resultado} pronto={conteudo} {...extras} />, comTema);
}

const erro = (valor: unknown, refazer = jest.fn()): Resultado<Dados> => ({
  estado: "erro",
  erro: valor,
  refazer,
});

// `mockClear` forgets the calls but keeps the implementation. Without it, the
// `not.toHaveBeenCalled` checks would depend on which tests ran before.
beforeEach(() => conteudo.mockClear());

describe("SecaoAssincrona", () => {
  // An explicit `undefined` still triggers the default of the destructured prop, hence 3 lines in
  // the first row.
  it.each([
    [undefined, 3],
    [5, 5],
  ])("loading with linhasDeCarregamento %s draws %i placeholder lines", (linhas, esperadas) => {
    render(
      <SecaoAssincrona
        resultado={{ estado: "carregando" }}
        pronto={conteudo}
        linhasDeCarregamento={linhas}
      />,
      comTema,
    );
    expect(screen.getByLabelText("Carregando…")).toBeTruthy();
    expect(screen.getAllByTestId("linha-de-carregamento")).toHaveLength(esperadas);
    expect(conteudo).not.toHaveBeenCalled();
  });

  it("offline draws the reading-mode card, with no retry", () => {
    desenhar({ estado: "offline" });
    expect(screen.getByText("Você está sem conexão")).toBeTruthy();
    expect(screen.getByText(t.estados.offlineAcao)).toBeTruthy();
    expect(screen.queryByRole("button")).toBeNull();
  });

  // The section hands `refazer` to the card in all three rows, so the missing button for 409 comes
  // from the failure itself. The `TypeError` has no failure of its own and is normalised to
  // `FALHA_INESPERADA`, which does offer a retry.
  it.each<[string, unknown, Falha, boolean]>([
    ["resumable failure", new ErroMobile(falhaDeStatus(503)), falhaDeStatus(503), true],
    [
      "failure that is not resumable",
      new ErroMobile(falhaDeStatus(409)),
      falhaDeStatus(409),
      false,
    ],
    ["value that is not an ErroMobile", new TypeError("quebrou"), FALHA_INESPERADA, true],
  ])("error with a %s shows its texts; retry offered: %s", (_nome, valor, falha, comBotao) => {
    const refazer = jest.fn();
    desenhar(erro(valor, refazer));
    expect(screen.getByText(falha.oQueHouve)).toBeTruthy();
    expect(screen.getByText(falha.comoCorrigir)).toBeTruthy();
    const botao = screen.queryByRole("button", { name: "Tentar de novo" });
    expect(botao !== null).toBe(comBotao);
    if (botao) fireEvent.press(botao);
    expect(refazer).toHaveBeenCalledTimes(comBotao ? 1 : 0);
  });

  it("the error card offers no retry without a retry action, even when resumable", () => {
    // Drawn without the section, which always supplies `refazer` and so cannot reach this case. It
    // mirrors the 409 row: there the action exists but the failure is not resumable, here the
    // reverse.
    render(<EstadoErro falha={falhaDeStatus(503)} />, comTema);
    expect(screen.getByText(falhaDeStatus(503).oQueHouve)).toBeTruthy();
    expect(screen.queryByRole("button")).toBeNull();
  });

  it.each<[string, { vazio?: React.ReactNode }, string[]]>([
    ["an element draws it", { vazio: <Text>Sem veículos</Text> }, ["Sem veículos"]],
    ["an explicit null draws nothing", { vazio: null }, []],
    [
      "no vazio draws the generic card",
      {},
      [
        "Ainda não há nada para mostrar aqui",
        "Assim que houver movimento na sua proteção, ele aparece nesta tela.",
      ],
    ],
  ])("empty with %s", (_nome, extras, textos) => {
    desenhar({ estado: "vazio" }, extras);
    // The pattern matches every non-empty text, so comparing the whole list also proves that
    // nothing extra is drawn. The `query` form returns an empty list for the null row, where
    // `getAllByText` would throw.
    expect(screen.queryAllByText(/.+/).map((no) => no.props.children)).toEqual(textos);
  });

  it("not requested draws nothing", () => {
    desenhar({ estado: "nao-solicitado" });
    expect(screen.toJSON()).toBeNull();
    expect(conteudo).not.toHaveBeenCalled();
  });

  // The first row omits `desatualizado` and the second sets it to false; both must keep the notice
  // away.
  it.each([
    [{ atualizando: false }, "Resumo"],
    [{ atualizando: true, desatualizado: false }, "Resumo (atualizando)"],
  ])("ready %j hands the data and flag to the renderer, without the notice", (campos, texto) => {
    const dados = { titulo: "Resumo" };
    desenhar({ estado: "pronto", dados, ...campos });
    expect(screen.getByText(texto)).toBeTruthy();
    expect(conteudo).toHaveBeenCalledWith(dados, campos.atualizando);
    // `AVISO` is only the start of the notice, so the match must be partial: an exact one would
    // find nothing even with the notice on screen, and this check could not fail.
    expect(screen.queryByText(AVISO, { exact: false })).toBeNull();
  });

  // The number is discarded by the section's own type check, while "ontem à noite" passes it as a
  // text and is dropped later as unreadable. Either way the notice still appears, only without a
  // moment.
  it.each<[string, unknown, string]>([
    [
      "a readable moment",
      new Date(2024, 0, 9, 8, 5).toISOString(),
      `${AVISO}, capturados em 09/01/2024 08:05.`,
    ],
    ["an unreadable text", "ontem à noite", `${AVISO}.`],
    ["a value that is not text", Date.UTC(2024, 0, 9), `${AVISO}.`],
    ["no moment", undefined, `${AVISO}.`],
  ])("stale data with %s draws the notice above the content", (_nome, capturadoEm, aviso) => {
    desenhar({
      estado: "pronto",
      dados: { titulo: "Resumo", capturadoEm },
      atualizando: false,
      desatualizado: true,
    });
    // Texts come back in tree order, so the list checks the position of the notice as well as its
    // wording.
    const textos = screen.getAllByText(/.+/).map((no) => no.props.children);
    expect(textos).toEqual([aviso, "Resumo"]);
  });

  it("stale data that is not an object draws the notice with no moment", () => {
    // Destructuring `capturadoEm` out of null would throw, so the section has to test for null
    // first. The renderer is a local one because `conteudo` reads `dados.titulo`.
    render(
      <SecaoAssincrona
        resultado={{ estado: "pronto", dados: null, atualizando: false, desatualizado: true }}
        pronto={() => <Text>Sem resumo</Text>}
      />,
      comTema,
    );
    expect(screen.getByText(`${AVISO}.`)).toBeTruthy();
    expect(screen.getByText("Sem resumo")).toBeTruthy();
  });
});
