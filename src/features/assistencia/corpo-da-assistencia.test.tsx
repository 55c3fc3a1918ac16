import { fireEvent, screen } from "@testing-library/react-native";
import { Linking } from "react-native";
import { renderizarComTema } from "../../ui/kit/testes/renderizar";
import { CorpoDaAssistencia } from "./corpo-da-assistencia";

const DESIGNADO = {
  id: "acn-1",
  protocolo: "ASS-2026-000401",
  prestador: { nome: "Guincho Rota Sul", telefone: "(11) 98877-6655" },
  chegadaEstimadaMinutos: 12,
};

describe("CorpoDaAssistencia after a failed refresh", () => {
  it("keeps the provider, the driver's phone and offers a refresh only", () => {
    const discar = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    const atualizar = jest.fn();
    renderizarComTema(
      <CorpoDaAssistencia
        acionamento={DESIGNADO}
        atualizar={atualizar}
        atualizando={false}
        naoAtualizou
      />,
    );
    expect(
      screen.getByText(
        "Não conseguimos atualizar agora. Seu pedido continua valendo; tente de novo em instantes.",
      ),
    ).toBeTruthy();
    expect(screen.getByText("Guincho a caminho")).toBeTruthy();
    expect(screen.getByText("12 min")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Ligar para o motorista" }));
    expect(discar).toHaveBeenCalledWith("tel:(11)98877-6655");
    fireEvent.press(screen.getByRole("button", { name: "Tentar de novo" }));
    expect(atualizar).toHaveBeenCalledTimes(1);
  });

  it("without a failure says nothing of it and, once assigned, offers no refresh", () => {
    renderizarComTema(
      <CorpoDaAssistencia
        acionamento={DESIGNADO}
        atualizar={jest.fn()}
        atualizando={false}
        naoAtualizou={false}
      />,
    );
    expect(screen.queryByText(/Não conseguimos atualizar agora/)).toBeNull();
    expect(screen.queryByRole("button", { name: "Tentar de novo" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Atualizar" })).toBeNull();
  });
});
