import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { CONTRATOS_EXTRAS_DA_DEMO } from "../../demo-backend/ids-da-protecao";
import { TelaMeusContratos } from "./tela-meus-contratos";
import {
  prepararContratos,
  renderizarContratos,
  type AmbienteDosContratos,
} from "./contratos.fixture";

jest.mock("expo-sharing", () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));
const mockRoteador = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn() };
jest.mock("expo-router", () => ({ useRouter: () => mockRoteador }));

const SERRANIA = "Usar o contrato Serrania Associação de Proteção, Plano Serra Total";

let amb: AmbienteDosContratos;
beforeEach(() => {
  jest.clearAllMocks();
  amb = prepararContratos();
});

const botoes = (nome: string) => screen.queryAllByRole("button", { name: nome });

describe("TelaMeusContratos", () => {
  it("shows a single contract in use, without a switch", async () => {
    const { contexto } = await renderizarContratos(<TelaMeusContratos />, "Seu contrato");
    expect(screen.getByText("em uso")).toBeTruthy();
    expect(screen.getByText("Plano Essencial Plus")).toBeTruthy();
    // The group's name already says "Grupo": it is not said twice.
    expect(screen.getByText("Grupo Capital Paulista")).toBeTruthy();
    expect(screen.queryByText(/Grupo Grupo/)).toBeNull();
    expect(botoes("Usar este contrato")).toEqual([]);
    fireEvent.press(screen.getByRole("button", { name: "Ver contrato" }));
    expect(mockRoteador.push).toHaveBeenCalledWith("/contrato");
    expect(contexto().tema.tenant).toBe("nimbra");
  });

  it("offers every contract of several when none is in use, then switches and re-brands", async () => {
    amb.backend.controles.mudarEstado("tres-contratos", { tenant: "nimbra" });
    const { contexto } = await renderizarContratos(<TelaMeusContratos />, "3 contratos");
    expect(
      screen.getByText("Você ainda não escolheu: o app mostra o seu contrato principal."),
    ).toBeTruthy();
    expect(screen.queryByText("em uso")).toBeNull();
    expect(screen.getAllByText("Usar este contrato")).toHaveLength(3);

    amb.backend.controles.roteirizar("selecionarContratoDeContexto", {
      atrasoMs: 300,
      seguir: true,
    });
    fireEvent.press(screen.getByRole("button", { name: SERRANIA }));
    // While it runs, every switch is busy.
    await waitFor(() => expect(screen.getAllByText("Trocando…")).toHaveLength(3));

    await waitFor(() => expect(contexto().tema.tenant).toBe("serrania"), { timeout: 3000 });
    await screen.findByText("em uso", {}, { timeout: 3000 });
    expect(screen.getAllByText("Usar este contrato")).toHaveLength(2);
    expect(amb.pedidos("selecionarContratoDeContexto")[0]!.corpo).toEqual({
      adesaoId: CONTRATOS_EXTRAS_DA_DEMO.marinaSerrania,
    });
    await act(async () => {});
  });

  it("leaves everything as it was when the switch fails, and says why", async () => {
    amb.backend.controles.mudarEstado("tres-contratos", { tenant: "nimbra" });
    amb.backend.controles.roteirizar("selecionarContratoDeContexto", {
      status: 503,
      corpo: { codigo: "INDISPONIVEL", mensagem: "Fora do ar." },
    });
    const { contexto } = await renderizarContratos(<TelaMeusContratos />, "3 contratos");
    fireEvent.press(screen.getByRole("button", { name: SERRANIA }));
    expect(await screen.findByText("Tivemos um problema do nosso lado.")).toBeTruthy();
    expect(contexto().tema.tenant).toBe("nimbra");
    expect(screen.getAllByText("Usar este contrato")).toHaveLength(3);
    expect(amb.pedidos("listarContratosDeProtecao")).toHaveLength(1);
  });

  it("says so when the member has no contract", async () => {
    amb.backend.controles.roteirizar("listarContratosDeProtecao", {
      status: 200,
      corpo: { itens: [] },
    });
    await renderizarContratos(
      <TelaMeusContratos />,
      "Você ainda não tem contrato de proteção. Quando aderir, ele aparece aqui.",
    );
  });

  it("names each contract of one association apart, by plan and vehicle, else by start", async () => {
    const marca = { tenant: "serrania", nome: "Serrania Associação de Proteção" };
    const contrato = (adesaoId: string, extra: Record<string, unknown>) => ({
      adesaoId,
      associacaoId: "assoc-1",
      marca,
      situacao: "ativo",
      emContexto: false,
      ...extra,
    });
    const resposta = {
      status: 200,
      corpo: {
        itens: [
          contrato("c-1", { planoNome: "Frota Leve", veiculoApelido: "Picape" }),
          contrato("c-2", { planoNome: "Duas Rodas" }),
          contrato("c-3", { vigenciaInicio: "2025-06-20" }),
        ],
      },
    };
    amb.backend.controles.roteirizar("listarContratosDeProtecao", resposta, resposta);
    await renderizarContratos(<TelaMeusContratos />, "3 contratos");
    const nomes = screen
      .getAllByRole("button", { name: /^Usar o contrato / })
      .map((botao) => botao.props.accessibilityLabel);
    expect(nomes).toEqual([
      "Usar o contrato Serrania Associação de Proteção, Plano Frota Leve, Veículo Picape",
      "Usar o contrato Serrania Associação de Proteção, Plano Duas Rodas",
      "Usar o contrato Serrania Associação de Proteção, desde 20/06/2025",
    ]);
  });
});
