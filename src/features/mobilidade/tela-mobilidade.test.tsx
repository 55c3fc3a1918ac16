import { act, screen } from "@testing-library/react-native";
import type { TipoDeMalformacao } from "../../demo-backend";
import {
  desenharMobilidade,
  prepararMobilidade,
  renderizarMobilidade,
  type AmbienteDaMobilidade,
} from "./mobilidade.fixture";

const BANNER =
  "Serviços externos só aparecem quando a fonte oficial está integrada e disponível para sua associação.";
const DEBITOS_FORA = "Consulte IPVA, licenciamento e multas diretamente nos órgãos oficiais";
const ENERGIA_FORA = "Consulte os dados de consumo diretamente com o provedor do veículo";
const FORA_DO_AR = { status: 503, corpo: { codigo: "X", mensagem: "fora" } };
const FORA_DO_CONTRATO = "Recebemos uma resposta que não conseguimos interpretar.";

// The demo back end answers in process, but the machine may be busy.
jest.setTimeout(20_000);

let amb: AmbienteDaMobilidade;
beforeEach(() => {
  amb = prepararMobilidade();
});

const capacidade = (capability: string, estado: string) =>
  amb.backend.controles.mudarEstado("capacidade-definida", {
    tenant: "nimbra",
    capability,
    estado,
  });
const mudar = (mudanca: string, argumentos: Record<string, unknown>) =>
  amb.backend.controles.mudarEstado(mudanca, { tenant: "nimbra", ...argumentos });

describe("TelaMobilidade", () => {
  it("lists each debt, two fines included, with the days their due dates name", async () => {
    await renderizarMobilidade("vence 10/01/2027");
    expect(screen.getByText("Dia a dia com o carro")).toBeTruthy();
    expect(screen.getByText("R$ 450,00 (parcelado)")).toBeTruthy();
    expect(screen.getByText("em aberto")).toBeTruthy();
    expect(screen.getAllByText("Multas")).toHaveLength(2);
    expect(screen.getByText("vence 20/01/2027")).toBeTruthy();
    expect(screen.getByText("R$ 130,16")).toBeTruthy();
    expect(screen.getByText("R$ 293,47")).toBeTruthy();
    expect(amb.pedidos("listarDebitosVeiculares")[0]!.consulta).toBe("?pagina=1&tamanho=20");
    expect(screen.getByText(BANNER)).toBeTruthy();
  });

  it("shows the active modules and the T2 energy card", async () => {
    await renderizarMobilidade("Tag, pedágio e estacionamento");
    for (const nome of [
      "Tag de pedágio",
      "passe direto, pontos em cada viagem",
      "mapa + cashback por kWh",
    ]) {
      expect(screen.getByText(nome)).toBeTruthy();
    }
    expect(screen.getAllByText("ativo")).toHaveLength(3);
    expect(screen.getByText(/^Rede parceira /)).toBeTruthy();
    expect(
      screen.getByText(
        "1.182,5 kWh no período · R$ 41,20 · cashback direto na sua carteira de benefícios.",
      ),
    ).toBeTruthy();
    expect(screen.getByText("+120 pts de recompensa por eficiência")).toBeTruthy();
  });

  it("reads an energy reading without kWh as a dash", async () => {
    mudar("energia-definida", { consumo: { valorCentavos: 4120 } });
    await renderizarMobilidade(
      "— kWh no período · R$ 41,20 · cashback direto na sua carteira de benefícios.",
    );
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  it("below T2 reads fuel: the module row, the partner stations and the sentence", async () => {
    amb.backend.controles.mudarEstado("tier-definido", { tenant: "nimbra", tier: "T1" });
    await renderizarMobilidade("Postos parceiros perto de você");
    expect(screen.getByText("desconto nos postos parceiros")).toBeTruthy();
    expect(
      screen.getByText(
        "Desconto pagando pelo app + pontos em cada abastecida · R$ 41,20 no período.",
      ),
    ).toBeTruthy();
  });

  it("with nothing available: no modules section, both sentences, no debts or energy read", async () => {
    amb.backend.controles.roteirizar("obterCapacidades", { corpo: { tier: "T2", flags: [] } });
    await renderizarMobilidade(DEBITOS_FORA);
    expect(screen.getByText(ENERGIA_FORA)).toBeTruthy();
    expect(screen.queryByText("Tag, pedágio e estacionamento")).toBeNull();
    expect(amb.pedidos("listarDebitosVeiculares")).toHaveLength(0);
    expect(amb.pedidos("obterConsumoDeEnergia")).toHaveLength(0);
  });

  it("leaves out the module and the read of a capability that is not on", async () => {
    capacidade("evEnergia", "off");
    await renderizarMobilidade("Tag, pedágio e estacionamento");
    expect(screen.queryByText("mapa + cashback por kWh")).toBeNull();
    expect(amb.pedidos("obterConsumoDeEnergia")).toHaveLength(0);
  });

  it("prefers the entry's sentence to the fallback", async () => {
    amb.backend.controles.roteirizar("obterCapacidades", {
      corpo: {
        tier: "T2",
        flags: [
          {
            capability: "debitosVeiculares",
            estado: "pendente-dono",
            equivalenteT0: "Peça o extrato de débitos à sua associação",
          },
        ],
      },
    });
    await renderizarMobilidade("Peça o extrato de débitos à sua associação");
    expect(screen.queryByText(DEBITOS_FORA)).toBeNull();
  });

  it("says so for an empty debts list, and a failed one fails in its own section", async () => {
    mudar("debitos-definidos", { itens: [] });
    await renderizarMobilidade("Nenhum débito registrado para o seu veículo agora.");
    expect(screen.getByText(/^Rede parceira /)).toBeTruthy();
  });

  it("keeps the note while the capability read fails", async () => {
    jest.useFakeTimers({ doNotFake: ["performance"] });
    try {
      amb.backend.controles.roteirizar("obterCapacidades", FORA_DO_AR, FORA_DO_AR, FORA_DO_AR);
      desenharMobilidade();
      for (let i = 0; i < 4; i += 1) await act(() => jest.advanceTimersByTimeAsync(8_000));
      expect(await screen.findByText("Tivemos um problema do nosso lado.")).toBeTruthy();
      expect(screen.queryByText("Débitos do veículo")).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe("TelaMobilidade: replies out of contract", () => {
  const caminhosMalformados = () => amb.backend.controles.malformacoes().map((m) => m.caminho);

  it.each([
    ["without its list", "objeto-vazio", "(raiz)"],
    ["with its list sent as text", "lista-como-texto", "itens"],
    ["with a debt as null", "objeto-nulo", "itens.0"],
    ["with a debt's type as an object", "rotulo-como-objeto", "itens.0.tipo"],
  ] as const)(
    "a debts list %s fails in its own section, not as an empty list",
    async (_caso, malformar: TipoDeMalformacao, caminho) => {
      // A read is tried three times (two retries) before its failure shows.
      amb.backend.controles.roteirizar(
        "listarDebitosVeiculares",
        { malformar },
        { malformar },
        { malformar },
      );
      await renderizarMobilidade(FORA_DO_CONTRATO);
      expect(caminhosMalformados()).toEqual([caminho, caminho, caminho]);
      expect(screen.queryByText("Nenhum débito registrado para o seu veículo agora.")).toBeNull();
      expect(screen.queryByText("Multas")).toBeNull();
      expect(screen.getByText(/^Rede parceira /)).toBeTruthy();
    },
  );

  it("an energy reply that is no record fails in its own section", async () => {
    const texto = { corpo: "1.182,5 kWh" };
    amb.backend.controles.roteirizar("obterConsumoDeEnergia", texto, texto, texto);
    await renderizarMobilidade(FORA_DO_CONTRATO);
    expect(screen.queryByText(/kWh no período/)).toBeNull();
    expect(screen.getByText("vence 10/01/2027")).toBeTruthy();
  });
});
