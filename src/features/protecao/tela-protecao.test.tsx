import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { prepararAmbiente, SessaoDadosEPontes } from "../../theme/pontes/teste-das-pontes";
import { renderizarComTema } from "../../ui/kit/testes/renderizar";
import { TelaProtecao } from "./tela-protecao";

const mockRoteador = { push: jest.fn(), replace: jest.fn(), back: jest.fn() };
jest.mock("expo-router", () => ({ useRouter: () => mockRoteador }));

const FORA_DO_AR = { status: 500, corpo: { codigo: "X", mensagem: "fora" } };
let amb: ReturnType<typeof prepararAmbiente>;
beforeEach(() => {
  jest.clearAllMocks();
  amb = prepararAmbiente();
});

async function abrir() {
  renderizarComTema(
    <SessaoDadosEPontes>
      <TelaProtecao />
    </SessaoDadosEPontes>,
  );
  await screen.findByText("CARTEIRINHA DO PARTICIPANTE", {}, { timeout: 3000 });
  await act(async () => {});
}

describe("TelaProtecao", () => {
  it("shows the card from its own read and the contract, with the platform's word", async () => {
    await abrir();
    expect(screen.getByText("Movari")).toBeTruthy();
    expect(await screen.findByText("Essencial Plus")).toBeTruthy();
    expect(screen.getByText("Convênio patrocinado pela marca")).toBeTruthy();
    expect(await screen.findByText("O que este plano não cobre")).toBeTruthy();
  });

  it.each([
    [null, "As exclusões deste plano não vieram nesta consulta — confira no contrato completo."],
    [[], "Este plano não registra exclusões específicas além das condições gerais do contrato."],
  ])("with exclusions %j says %p", async (exclusoes, texto) => {
    amb.backend.controles.mudarEstado("contrato-definido", { tenant: "nimbra", exclusoes });
    await abrir();
    expect(await screen.findByText(texto)).toBeTruthy();
  });

  it("keeps the card and every way on when the timeline fails", async () => {
    jest.useFakeTimers({ doNotFake: ["performance"] });
    try {
      const { roteirizar } = amb.backend.controles;
      roteirizar("obterTimelineDoContrato", FORA_DO_AR, FORA_DO_AR, FORA_DO_AR);
      renderizarComTema(
        <SessaoDadosEPontes>
          <TelaProtecao />
        </SessaoDadosEPontes>,
      );
      for (let i = 0; i < 4; i += 1) await act(() => jest.advanceTimersByTimeAsync(8_000));
      expect(await screen.findByText("Tivemos um problema do nosso lado.")).toBeTruthy();
      expect(screen.getByText("CARTEIRINHA DO PARTICIPANTE")).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
    for (const [nome, rota] of [
      ["Prestação de contas", "/assembleia"],
      ["Ver contrato e termo", "/contrato"],
      ["Avisar um Evento Coberto", "/evento"],
      ["Pergunte ao concierge sobre esta cobertura", "/concierge"],
    ]) {
      fireEvent.press(screen.getByRole("button", { name: nome }));
      expect(mockRoteador.push).toHaveBeenLastCalledWith(rota);
    }
    await waitFor(() => expect(amb.pedidos("obterTimelineDoContrato")).toHaveLength(3));
    expect(amb.pedidos("obterTimelineDoContrato")[0]!.consulta).toBe("?pagina=1&tamanho=30");
  });
});
