import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import {
  desenharComRespostaMalformada,
  prepararAmbiente,
  SessaoDadosEPontes,
} from "../../theme/pontes/pontes.fixture";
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

const FORA_DO_CONTRATO = "Recebemos uma resposta que não conseguimos interpretar.";
const ETAPA = {
  titulo: "Adesão assinada",
  situacao: "concluida",
  ocorridoEm: "2026-02-03T10:00:00Z",
};
const COBERTURA = { nome: "Colisão", descricao: "Batidas", cotaParticipacaoCentavos: 150_000 };
const CONTRATO = {
  adesaoId: "c1a2b3c4-d5e6-4f70-8a91-b2c3d4e5f601",
  numero: "NIM-1",
  situacao: "ativo",
  coberturas: [COBERTURA],
};

describe("TelaProtecao: a reply out of contract", () => {
  it.each([
    ["a timeline without its list", "obterTimelineDoContrato", {}],
    ["a timeline list sent as text", "obterTimelineDoContrato", { itens: "[]" }],
    [
      "a step titled by an object",
      "obterTimelineDoContrato",
      { itens: [ETAPA, { ...ETAPA, titulo: { "pt-BR": "Vistoria" } }] },
    ],
    [
      "a step in a situation of its own",
      "obterTimelineDoContrato",
      { itens: [{ ...ETAPA, situacao: "talvez" }] },
    ],
    ["a card without its number", "obterCarteirinha", { situacao: "ativa" }],
    ["a card that is null", "obterCarteirinha", null],
    [
      "a contract without coverages",
      "obterContratoDeProtecao",
      { ...CONTRATO, coberturas: undefined },
    ],
    [
      "a quota as text",
      "obterContratoDeProtecao",
      { ...CONTRATO, coberturas: [{ ...COBERTURA, cotaParticipacaoCentavos: "abc" }] },
    ],
    ["a coverage that is null", "obterContratoDeProtecao", { ...CONTRATO, coberturas: [null] }],
  ])(
    "shows %s as its section's error card, the rest of the tab in place",
    async (_, operacao, corpo) => {
      await desenharComRespostaMalformada(amb, operacao as never, corpo, <TelaProtecao />);
      expect(await screen.findAllByText(FORA_DO_CONTRATO)).toHaveLength(1);
      expect(screen.queryByText("Ainda não há nada para mostrar aqui")).toBeNull();
      expect(screen.getByText("Linha do tempo do contrato")).toBeTruthy();
      expect(screen.getByRole("button", { name: "Avisar um Evento Coberto" })).toBeTruthy();
      expect(screen.queryAllByText(/NaN|undefined|null|\[object Object\]/)).toEqual([]);
    },
  );
});
