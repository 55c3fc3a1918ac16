import { act, screen, waitFor } from "@testing-library/react-native";
import { prepararAmbiente, SessaoDadosEPontes } from "../../theme/pontes/pontes.fixture";
import { renderizarComTema } from "../../ui/kit/testes/renderizar";
import { TelaReparo } from "./tela-reparo";

jest.mock("expo-router", () => ({ useRouter: () => ({ push: jest.fn() }) }));

type Ambiente = ReturnType<typeof prepararAmbiente>;
const PROTOCOLO = "EVT-2026-000101";
let amb: Ambiente;
beforeEach(() => {
  amb = prepararAmbiente();
});

async function abrir(esperado: string | RegExp, espera = 4000) {
  renderizarComTema(
    <SessaoDadosEPontes>
      <TelaReparo />
    </SessaoDadosEPontes>,
  );
  await screen.findByText(esperado, {}, { timeout: espera });
  await act(async () => {});
}

const definirReparo = (reparo: unknown, protocolo = PROTOCOLO) =>
  amb.backend.controles.mudarEstado("reparo-definido", { protocolo, reparo });
const ORCAMENTO = { cobertoPeloGrupoCentavos: 500000, cotaParticipacaoCentavos: 120000 };
const FORA_DO_CONTRATO = "Recebemos uma resposta que não conseguimos interpretar.";

describe("the repair screen", () => {
  it("shows a car ready for pick-up with its workshop, budget, steps and pick-up card", async () => {
    await abrir("Pronto para retirada");
    expect(screen.getByText(`Evento ${PROTOCOLO} · Vidraçaria Paulista Auto`)).toBeTruthy();
    expect(screen.getByRole("header", { name: "Orçamento aprovado" })).toBeTruthy();
    expect(screen.getByText("sem surpresas")).toBeTruthy();
    expect(screen.getByText("Peças originais Nimbra")).toBeTruthy();
    expect(screen.getByText("− R$\u00a01.500,00")).toBeTruthy();
    expect(screen.getByText("R$\u00a0600,00")).toBeTruthy();
    expect(screen.getByText("valores ilustrativos")).toBeTruthy();
    expect(
      screen.getByLabelText(/^Concluída\. Troca do para-brisa\. Prazo: 17\/10\./),
    ).toBeTruthy();
    expect(screen.getByText("Seu carro está pronto para retirada")).toBeTruthy();
    expect(screen.getByText("Combine a retirada com a Vidraçaria Paulista Auto.")).toBeTruthy();
    expect(screen.getByText("Rua Vergueiro, 3100 — Vila Mariana, São Paulo")).toBeTruthy();
    expect(
      screen.getByText("A confirmação de retirada ainda não é registrada por este app."),
    ).toBeTruthy();
  });

  it("calls a budget awaiting approval what it is, with a network workshop and no steps yet", async () => {
    definirReparo({ situacao: "aguardando-aprovacao", orcamento: ORCAMENTO });
    await abrir("Aguardando aprovação do orçamento");
    expect(screen.getByText("Orçamento para aprovação")).toBeTruthy();
    expect(screen.queryByText("Orçamento aprovado")).toBeNull();
    expect(screen.getByText(`Evento ${PROTOCOLO} · oficina da rede Nimbra`)).toBeTruthy();
    expect(screen.queryByText("Peças originais Nimbra")).toBeNull();
    expect(screen.queryByText("Funilaria e pintura")).toBeNull();
    expect(
      screen.getByText(
        "A oficina ainda não registrou as etapas deste reparo. Cada etapa aparece aqui assim que for registrada.",
      ),
    ).toBeTruthy();
    expect(screen.queryByText("Seu carro está pronto para retirada")).toBeNull();
  });

  it("names the workshop for the pick-up and leaves out an address it does not have", async () => {
    definirReparo({
      situacao: "pronto-para-retirada",
      oficina: { nome: "Auto Center Ipiranga" },
      orcamento: ORCAMENTO,
    });
    await abrir("Combine a retirada com a Auto Center Ipiranga.");
    expect(screen.queryAllByText(/Rua|Av\./)).toHaveLength(0);
  });

  it("shows a finished repair as such, without the pick-up card", async () => {
    definirReparo({ situacao: "concluido", orcamento: ORCAMENTO });
    await abrir("Reparo concluído");
    expect(screen.queryByText(/Combine a retirada/)).toBeNull();
  });

  it("waits for the workshop on an event without a repair, instead of failing", async () => {
    definirReparo(undefined);
    await abrir("O orçamento e o reparo aparecem aqui assim que a oficina registrar.");
    expect(screen.queryByRole("button", { name: "Tentar de novo" })).toBeNull();
    expect(amb.pedidos("obterReparoDoEvento")).toHaveLength(1);
  });

  it.each([
    ["without its budget", { orcamento: null }],
    ["with an amount as text", { orcamento: { ...ORCAMENTO, cotaParticipacaoCentavos: "abc" } }],
    [
      "with a fraction of a centavo",
      { orcamento: { ...ORCAMENTO, cobertoPeloGrupoCentavos: 0.5 } },
    ],
    ["with a step that is null", { orcamento: ORCAMENTO, etapas: [null] }],
    [
      "with a step's title as an object",
      { orcamento: ORCAMENTO, etapas: [{ titulo: {}, situacao: "pendente" }] },
    ],
  ])(
    "shows the failure card for a repair %s, never part of it",
    async (_caso, reparo) => {
      definirReparo({ situacao: "em-execucao", ...reparo });
      await abrir(FORA_DO_CONTRATO, 8000);
      expect(screen.getByRole("button", { name: "Tentar de novo" })).toBeTruthy();
      expect(screen.queryByText("Em execução na oficina")).toBeNull();
      expect(screen.queryByText(/NaN|undefined|\[object Object\]/)).toBeNull();
    },
    15000,
  );

  it.each([
    ["without its list", {}],
    ["with its list as text", { itens: "[]" }],
    ["with an event whose protocol is null", { itens: [{ protocolo: null }] }],
  ])(
    "shows the failure card, not the empty one, for an event list %s",
    async (_caso, corpo) => {
      const malformada = { status: 200, corpo };
      amb.backend.controles.roteirizar("listarEventosCobertos", malformada, malformada, malformada);
      await abrir(FORA_DO_CONTRATO, 8000);
      expect(screen.queryByText("Ainda não há nada para mostrar aqui")).toBeNull();
      expect(amb.pedidos("obterReparoDoEvento")).toEqual([]);
    },
    15000,
  );

  it("asks for no repair when the member has no covered event", async () => {
    amb.backend.controles.mudarEstado("eventos-apagados", {});
    await abrir("Ainda não há nada para mostrar aqui");
    expect(amb.pedidos("obterReparoDoEvento")).toEqual([]);
    expect(amb.pedidos("listarEventosCobertos")[0]!.consulta).toBe("?pagina=1&tamanho=5");
  });

  it("shows only the first of several events", async () => {
    for (const protocolo of ["EVT-A", "EVT-B", "EVT-C", "EVT-D", "EVT-E"]) {
      amb.backend.controles.mudarEstado("evento-definido", { protocolo });
    }
    definirReparo({ situacao: "em-execucao", orcamento: ORCAMENTO }, "EVT-E");
    await abrir("Em execução na oficina");
    expect(screen.getByText(/^Evento EVT-E · /)).toBeTruthy();
    await waitFor(() =>
      expect(amb.pedidos("obterReparoDoEvento").map((p) => p.parametros)).toEqual([
        { protocolo: "EVT-E" },
      ]),
    );
  });
});
