/*
 * Checks the row under the list: which sentence it shows, whether the button is there, and that a
 * press asks for more exactly once. The table covers loading and idle states with and without a
 * count, and a separate test covers the end of the history.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { renderizarComTema } from "../../ui/kit/testes/renderizar";
import { ContinuidadeDoHistorico } from "./continuidade-do-historico";
import type { CentralDeNotificacoes, Notificacao } from "./recursos";

/**
 * Forty messages, the first number in "Mostrando 40 de 45 mensagens."
 */
const itens = Array.from({ length: 40 }, (_, i): Notificacao => ({
  id: `n${i}`,
  titulo: "Aviso",
  corpo: "Corpo",
  criadaEm: "2026-12-29T12:00:00.000Z",
  porQueEstouRecebendo: "Aviso do contrato.",
}));

describe("ContinuidadeDoHistorico", () => {
  // Loading wins over the count and hides the button. The second row has no next page, yet the
  // loading text must still appear.
  it.each([
    ["a page loading, over a known count", true, true, 45, "Carregando mais mensagens…", false],
    ["a page loading, the last one", true, false, undefined, "Carregando mais mensagens…", false],
    ["a next page with a count", false, true, 45, "Mostrando 40 de 45 mensagens.", true],
    [
      "a next page without a count",
      false,
      true,
      undefined,
      "Há mais mensagens no seu histórico.",
      true,
    ],
  ])("with %s", (_caso, carregandoMais, temMais, contagem, texto, comBotao) => {
    const carregarMais = jest.fn();
    const dados: CentralDeNotificacoes = {
      itens,
      ...(contagem === undefined ? {} : { contagem }),
      temMais,
      carregandoMais,
      carregarMais,
    };
    renderizarComTema(<ContinuidadeDoHistorico dados={dados} />);
    expect(screen.getByText(texto)).toBeTruthy();
    const botao = screen.queryByRole("button", { name: "Ver mais mensagens" });
    expect(botao !== null).toBe(comBotao);
    if (botao) fireEvent.press(botao);
    // Without a button nothing was pressed, so drawing the row must not load a page by itself.
    expect(carregarMais).toHaveBeenCalledTimes(comBotao ? 1 : 0);
  });

  it("draws nothing once the history has ended", () => {
    const dados = {
      itens,
      contagem: 40,
      temMais: false,
      carregandoMais: false,
      carregarMais: jest.fn(),
    };
    renderizarComTema(<ContinuidadeDoHistorico dados={dados} />);
    expect(screen.queryByText(/mensagens/)).toBeNull();
    expect(screen.queryByRole("button")).toBeNull();
  });
});
