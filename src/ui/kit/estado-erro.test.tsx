/*
 * Renders the error card for failures built by the API client's own functions and checks which
 * lines it shows and in which order. The cases cover when a retry and the human channel are
 * offered, which correlation codes may appear, and the generic card used when no failure is given.
 * Comparing the full list of texts, rather than looking for single ones, also catches a line that
 * is extra or out of place.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import {
  FALHA_OFFLINE,
  FALHA_TEMPO_ESGOTADO,
  falhaDeStatus,
  falhaForaDoContrato,
  normalizarFalha,
  type Falha,
} from "../../api-client";
import { EstadoErro } from ".";
import { renderizarComTema } from "./testes/renderizar";

/**
 * Expected texts are written out here instead of read from the catalogue, so a change of wording
 * there fails these tests.
 */
const CANAL_HUMANO = "Prefere falar com uma pessoa? O atendimento responde por aqui.";
const TENTAR = "Tentar de novo";
const CODIGO = "Código deste problema, para o atendimento: ";

/** Every text of the card, top to bottom. */
const linhas = () => screen.getAllByText(/.+/).map((no) => no.props.children as string);

function desenhar(falha?: Falha, aoTentarNovamente?: () => void) {
  return renderizarComTema(
    <EstadoErro
      {...(falha !== undefined ? { falha } : {})}
      {...(aoTentarNovamente !== undefined ? { aoTentarNovamente } : {})}
    />,
  );
}

describe("EstadoErro with a failure, by class (a retry action given)", () => {
  // The two flags are whether a retry and the human channel are expected, and they vary
  // independently: 500 has both, 501 neither, 401 only the retry, 403 only the channel. Status 409
  // appears twice because the code sent with it matters: a signed document still being prepared
  // can be retried, a plain conflict cannot.
  it.each<[string, Falha, boolean, boolean]>([
    ["offline", FALHA_OFFLINE, true, false],
    ["tempo-esgotado", FALHA_TEMPO_ESGOTADO, true, false],
    ["servidor", falhaDeStatus(500), true, true],
    ["a value that is no ErroMobile", normalizarFalha(new TypeError("x")), true, true],
    ["servico-nao-integrado", falhaDeStatus(501), false, false],
    ["sessao", falhaDeStatus(401), true, false],
    ["permissao", falhaDeStatus(403), false, true],
    ["nao-encontrado", falhaDeStatus(404), false, true],
    [
      "conflito, signed document being prepared",
      falhaDeStatus(409, { codigo: "DOCUMENTO_ASSINADO_EM_PROCESSAMENTO" }),
      true,
      false,
    ],
    ["conflito", falhaDeStatus(409), false, true],
    ["dado-invalido", falhaDeStatus(422), true, false],
    ["atualizacao-obrigatoria", falhaDeStatus(426), false, false],
    ["excesso-de-requisicoes", falhaDeStatus(429), true, false],
    ["resposta-fora-do-contrato", falhaForaDoContrato(200), true, true],
  ])("%s: retry %s, human channel %s", (_classe, falha, comRetry, comCanal) => {
    const refazer = jest.fn();
    desenhar(falha, refazer);
    const esperadas = [
      falha.oQueHouve,
      falha.comoCorrigir,
      ...(comCanal ? [CANAL_HUMANO] : []),
      ...(comRetry ? [TENTAR] : []),
    ];
    expect(linhas()).toEqual(esperadas);
    expect(screen.getByRole("header", { name: falha.oQueHouve })).toBeTruthy();
    if (comRetry) fireEvent.press(screen.getByRole("button", { name: TENTAR }));
    // The zero matters as well: drawing a card without a retry must not run the action by itself.
    expect(refazer).toHaveBeenCalledTimes(comRetry ? 1 : 0);
  });

  it("lists each invalid field, in order, right after the correction text", () => {
    // The message given with the status is expected as the title, while the correction text
    // remains the failure's own.
    const falha = falhaDeStatus(422, {
      mensagem: "Revise a placa e o e-mail.",
      campos: [
        { campo: "placa", mensagem: "formato inválido" },
        { campo: "email", mensagem: "obrigatório" },
      ],
    });
    desenhar(falha, jest.fn());
    expect(linhas()).toEqual([
      "Revise a placa e o e-mail.",
      falha.comoCorrigir,
      "placa: formato inválido",
      "email: obrigatório",
      TENTAR,
    ]);
  });

  it("offers no retry for a resumable failure when the screen gives no action", () => {
    // A retry needs both a resumable failure and an action. Only the action is absent here, and
    // since the card has no other button, the query needs no name.
    desenhar(falhaDeStatus(503));
    expect(screen.queryByRole("button")).toBeNull();
  });
});

describe("EstadoErro: correlation code", () => {
  // Copies a ready 500 failure into a new object, so the cases differ in nothing but the code.
  const com = (correlacao: string) => Object.freeze({ ...falhaDeStatus(500), correlacao });

  // The last column is the code expected on screen, or null when its line must be absent. Outer
  // spaces are trimmed, and 65 characters drop the code whole instead of cutting it to 64. A bare
  // CPF has just 11 digits, well within the length, and is still withheld.
  it.each<[string, string, string | null]>([
    ["a plain code", "  req-7f3a:01  ", "req-7f3a:01"],
    ["64 allowed characters", "a".repeat(64), "a".repeat(64)],
    ["65 characters", "a".repeat(65), null],
    ["a CPF with punctuation", "123.456.789-09", null],
    ["a bare CPF", "12345678909", null],
    ["a CNPJ", "12.345.678/0001-95", null],
    ["a phone number", "(11)91234-5678", null],
    ["characters outside the allowed set", "abc def", null],
  ])("%s", (_caso, correlacao, mostrado) => {
    desenhar(com(correlacao), jest.fn());
    // Filtering by prefix turns "not shown" into an empty list, so a prefix printed with no code
    // after it would fail too.
    const codigo = linhas().filter((linha) => linha.startsWith(CODIGO));
    expect(codigo).toEqual(mostrado === null ? [] : [CODIGO + mostrado]);
  });

  it("sits after the human-channel line and before the retry", () => {
    desenhar(com("req-1"), jest.fn());
    // Skips the title and the correction text, which come first.
    expect(linhas().slice(2)).toEqual([CANAL_HUMANO, `${CODIGO}req-1`, TENTAR]);
  });
});

describe("EstadoErro without a failure", () => {
  it.each([
    ["with a retry action", true],
    ["without one", false],
  ])("shows the generic card and the human channel, %s", (_caso, comAcao) => {
    const refazer = jest.fn();
    desenhar(undefined, comAcao ? refazer : undefined);
    expect(linhas()).toEqual([
      "Não conseguimos carregar agora",
      "Toque para tentar de novo.",
      CANAL_HUMANO,
      ...(comAcao ? [TENTAR] : []),
    ]);
    if (comAcao) fireEvent.press(screen.getByRole("button", { name: TENTAR }));
    expect(refazer).toHaveBeenCalledTimes(comAcao ? 1 : 0);
  });
});
