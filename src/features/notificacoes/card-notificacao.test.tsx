/*
 * Renders the notification card and checks what a person sees, hears and presses across mixes of
 * read state, route, protocol and creation date. The tests spread their changes over one shared
 * message, then render it through a helper that hands back the press mock and the active theme.
 * Expected colours and font faces are read from the theme, so a new palette does not break them.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { TEMAS_BASE } from "../../theme";
import { estiloDaFonte } from "../../ui/fontes";
import { estiloPlano, renderizarComTema } from "../../ui/kit/testes/renderizar";
import { CardNotificacao } from "./card-notificacao";
import type { Notificacao } from "./tipos";

/**
 * The dot and the chevron are aria-hidden, so looking them up has to ask for hidden elements
 * explicitly.
 */
const OCULTOS = { includeHiddenElements: true };

/**
 * Has neither `lida` nor `rota`, so as it stands it is an unread message without a destination.
 */
const base: Notificacao = {
  id: "n1",
  titulo: "Contribuição disponível",
  corpo: "O boleto vence em 10/01.",
  criadaEm: "2026-12-29T12:10:00.000Z",
  protocolo: "FIN-2210",
  porQueEstouRecebendo: "Você é associado ativo.",
};

function renderizar(notificacao: Notificacao) {
  const aoAbrir = jest.fn();
  const { contexto } = renderizarComTema(
    <CardNotificacao notificacao={notificacao} aoAbrir={aoAbrir} />,
  );
  return { aoAbrir, tema: contexto().tema };
}

const ponto = () => estiloPlano(screen.getByTestId("ponto-da-notificacao", OCULTOS).props.style);

describe("CardNotificacao: states", () => {
  it.each([
    [
      "unread with a destination",
      false,
      "/financeiro",
      "Não lida",
      "Abre a tela relacionada e marca como lida.",
    ],
    ["read with a destination", true, "/evento/EVT-2026-0001", "Lida", "Abre a tela relacionada."],
    ["unread whose route is refused", false, "/senha", "Não lida", "Marca como lida."],
    [
      "unread with a query on an allowed route",
      false,
      "/financeiro?x=1",
      "Não lida",
      "Marca como lida.",
    ],
    ["unread without a route", false, undefined, "Não lida", "Marca como lida."],
  ])("%s is a button with its label and hint", (_caso, lida, rota, situacao, dica) => {
    // A missing route is left out as a key instead of being passed as undefined.
    const notificacao = { ...base, lida, ...(rota ? { rota } : {}) };
    const { aoAbrir } = renderizar(notificacao);
    const cartao = screen.getByRole("button", {
      name: `Contribuição disponível. ${situacao}. O boleto vence em 10/01.`,
    });
    expect(cartao.props.accessibilityHint).toBe(dica);
    // In this table "Marca como lida." appears exactly on the rows without a destination, so the
    // chevron's expectation can be derived from the hint.
    const temDestino = dica !== "Marca como lida.";
    expect(screen.queryByText("›", OCULTOS) !== null).toBe(temDestino);
    // The visible badge is lower case; the capitalised form is part of the button's label.
    expect(screen.queryByText("não lida") !== null).toBe(!lida);
    // The weight is drawn by the body family's face of that weight.
    expect(estiloPlano(screen.getByText("Contribuição disponível").props.style)).toMatchObject(
      estiloDaFonte(TEMAS_BASE.nimbra.marca.fb, lida ? 400 : 700),
    );
    fireEvent.press(cartao);
    expect(aoAbrir).toHaveBeenCalledWith(notificacao);
  });

  it("a read message without an accepted route is a plain card with a hollow dot", () => {
    const { tema } = renderizar({ ...base, lida: true, rota: "/senha" });
    expect(screen.queryByRole("button")).toBeNull();
    expect(screen.queryByText("›", OCULTOS)).toBeNull();
    expect(ponto()).toMatchObject({ backgroundColor: "transparent", borderColor: tema.marca.line });
  });

  // The string "true" is truthy, so a loose check would draw this message as read.
  it("only lida exactly true counts as read", () => {
    renderizar({ ...base, lida: "true" as unknown as boolean });
    expect(screen.getByText("não lida")).toBeTruthy();
  });
});

describe("CardNotificacao: details", () => {
  it.each([
    ["FIN-2210", "warn"],
    ["CAR-5531", "ok"],
    ["GOV-0031", "line"],
    ["CLB-0102", "accent"],
    ["FIN", "warn"],
    [undefined, "accent"],
  ] as const)("protocol %s fills the unread dot with %s", (protocolo, cor) => {
    const { protocolo: _sem, ...semProtocolo } = base;
    const { tema } = renderizar(protocolo ? { ...base, protocolo } : semProtocolo);
    // `line` sits under `marca` in the theme; the other names sit under `grafico`.
    const esperada = cor === "line" ? tema.marca.line : tema.grafico[cor];
    expect(ponto().backgroundColor).toBe(esperada);
  });

  it("shows the creation moment without year or seconds, then protocol and reason", () => {
    renderizar(base);
    // The hour depends on the machine's time zone, so it is matched by shape; the comma after the
    // date is optional.
    const linha = screen.getByText(
      /^\d{2}\/\d{2},? \d{2}:\d{2} · protocolo FIN-2210 · Você é associado ativo\.$/,
    );
    // 12:10 UTC still falls on 29 December at offsets from -12 to +11 hours, so the day can be
    // checked exactly.
    expect(linha).toHaveTextContent(/^29\/12/);
  });

  it("shows a creation moment that is not a date exactly as received", () => {
    const { protocolo: _sem, ...semProtocolo } = base;
    renderizar({ ...semProtocolo, criadaEm: "ontem" });
    expect(screen.getByText(/^ontem · /)).toBeTruthy();
    expect(screen.queryByText(/protocolo/)).toBeNull();
  });
});
