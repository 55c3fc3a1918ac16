import { useQueryClient, type QueryClient } from "@tanstack/react-query";
import { act, renderHook, waitFor } from "@testing-library/react-native";
import { abrirSessaoDeTeste, ProvedoresDeDados } from "../../core/recursos/recursos.fixture";
import {
  finalidadesComBaseAssumida,
  nasceLigada,
  useConsentimentos,
  useRegistrarConsentimento,
  type Consentimento,
} from "./index";
import { useSaudeDoVeiculo } from "../carro";

const ARGO = "5e2d9a41-7c3b-4f60-8a1d-2b9c4e7f0a13";

// One cached entry per dependent read, a second vehicle where the key carries
// one, and an unrelated read that no consent may touch.
const CHAVES = {
  rastreamento: ["rastreamento-do-evento", "NIM-2026-000123"],
  saude: ["saude-do-veiculo", "v-1"],
  saudeOutro: ["saude-do-veiculo", "veiculo-principal"],
  energia: ["consumo-de-energia", "v-1"],
  alertas: ["alertas-de-manutencao", "v-1"],
  avaliacao: ["avaliacao-do-veiculo", "v-1"],
  gemeo: ["gemeo-veicular", "v-1"],
  ofertas: ["ofertas", "v-1"],
  ofertasPrincipal: ["ofertas", "veiculo-principal"],
  parceiros: ["produtos-de-parceiros"],
  perfil: ["perfil"],
} as const;
type NomeDaChave = keyof typeof CHAVES;

let amb: ReturnType<typeof abrirSessaoDeTeste>;
beforeEach(() => {
  amb = abrirSessaoDeTeste();
});

function montar() {
  return renderHook(() => ({ registrar: useRegistrarConsentimento(), cache: useQueryClient() }), {
    wrapper: ProvedoresDeDados,
  });
}

type Montado = ReturnType<typeof montar>["result"];

/** Registers and waits until the hook has settled, so no update lands after the test. */
async function registrar(result: Montado, registro: { finalidade: string; concedido: boolean }) {
  await act(() => result.current.registrar.mutateAsync(registro).catch(() => undefined));
  await waitFor(() => expect(result.current.registrar.isPending).toBe(false));
}

function semear(cache: QueryClient) {
  for (const chave of Object.values(CHAVES)) cache.setQueryData(chave, { semeado: true });
}

/** What became of each seeded entry: kept fresh, marked stale with its data, or dropped. */
function situacoes(cache: QueryClient): Record<NomeDaChave, string> {
  return Object.fromEntries(
    (Object.keys(CHAVES) as NomeDaChave[]).map((nome) => {
      const estado = cache.getQueryState(CHAVES[nome]);
      const situacao =
        estado?.data === undefined ? "descartada" : estado.isInvalidated ? "velha" : "intacta";
      return [nome, situacao];
    }),
  ) as Record<NomeDaChave, string>;
}

function esperado(alteradas: readonly NomeDaChave[], como: string) {
  return Object.fromEntries(
    (Object.keys(CHAVES) as NomeDaChave[]).map((nome) => [
      nome,
      alteradas.includes(nome) ? como : "intacta",
    ]),
  );
}

const DEPENDENTES: Record<string, readonly NomeDaChave[]> = {
  "localizacao-atendimento": ["rastreamento"],
  "dados-do-carro": ["saude", "saudeOutro", "energia", "alertas", "avaliacao"],
  telemetria: ["gemeo", "saude", "saudeOutro"],
  "ofertas-personalizadas": ["ofertas", "ofertasPrincipal", "parceiros"],
  concierge: [],
};

describe("registering a consent", () => {
  it.each(
    Object.entries(DEPENDENTES).flatMap(([finalidade, chaves]) => [
      [finalidade, true, chaves, "velha"] as const,
      [finalidade, false, chaves, "descartada"] as const,
    ]),
  )(
    "%s granted=%p leaves exactly its dependent reads %j %s",
    async (finalidade, concedido, chaves, como) => {
      amb.backend.controles.roteirizar("registrarConsentimento", {
        status: 200,
        corpo: { finalidade, concedido },
      });
      const { result } = montar();
      semear(result.current.cache);

      await registrar(result, { finalidade, concedido });

      expect(situacoes(result.current.cache)).toEqual(esperado(chaves, como));
      const [pedido] = amb.pedidos("registrarConsentimento");
      expect(pedido).toMatchObject({ metodo: "POST", corpo: { finalidade, concedido } });
      expect(pedido!.cabecalhos["idempotency-key"]).toEqual(expect.any(String));
    },
  );

  it("puts the answer in its purpose's place in a cached list and keeps the others", async () => {
    const lista: Consentimento[] = [
      { finalidade: "telemetria", concedido: false, descricao: "Leitura do carro" },
      { finalidade: "concierge", concedido: false, descricao: "Assistente" },
    ];
    const resposta = { finalidade: "concierge", concedido: true, descricao: "Assistente virtual" };
    amb.backend.controles.roteirizar("registrarConsentimento", { status: 200, corpo: resposta });
    const { result } = montar();
    result.current.cache.setQueryData(["consentimentos"], { itens: lista, total: 2 });

    await registrar(result, { finalidade: "concierge", concedido: true });

    expect(result.current.cache.getQueryData(["consentimentos"])).toEqual({
      itens: [lista[0], resposta],
    });
  });

  it("leaves an uncached list uncached, and a failed write changes nothing", async () => {
    amb.backend.controles.roteirizar(
      "registrarConsentimento",
      { status: 200, corpo: { finalidade: "telemetria", concedido: false } },
      { status: 503, corpo: { codigo: "INDISPONIVEL", mensagem: "Fora do ar." } },
    );
    const { result } = montar();
    await registrar(result, { finalidade: "telemetria", concedido: false });
    expect(result.current.cache.getQueryState(["consentimentos"])).toBeUndefined();

    semear(result.current.cache);
    await registrar(result, { finalidade: "telemetria", concedido: false });
    expect(result.current.registrar.error).toMatchObject({ falha: { classe: "servidor" } });
    expect(situacoes(result.current.cache)).toEqual(esperado([], ""));
  });

  it("takes a withdrawn read on screen back to loading, then reads it again", async () => {
    const { result } = renderHook(
      () => ({ saude: useSaudeDoVeiculo(ARGO), registrar: useRegistrarConsentimento() }),
      { wrapper: ProvedoresDeDados },
    );
    await waitFor(() => expect(result.current.saude.estado).toBe("pronto"));
    amb.backend.controles.roteirizar("registrarConsentimento", {
      status: 200,
      corpo: { finalidade: "dados-do-carro", concedido: false },
    });
    amb.backend.controles.roteirizar("obterSaudeDoVeiculo", {
      status: 200,
      corpo: { origem: "declarada", zonas: [] },
      atrasoMs: 50,
    });

    act(() => result.current.registrar.mutate({ finalidade: "dados-do-carro", concedido: false }));

    await waitFor(() => expect(result.current.saude.estado).toBe("carregando"));
    await waitFor(() =>
      expect(result.current.saude).toMatchObject({
        estado: "pronto",
        dados: { origem: "declarada" },
      }),
    );
    expect(amb.pedidos("obterSaudeDoVeiculo")).toHaveLength(2);
  });
});

describe("the consent list", () => {
  it("is asked for its first 50 and shows an empty list as empty", async () => {
    amb.backend.controles.roteirizar("listarConsentimentos", { status: 200, corpo: { itens: [] } });
    const { result } = renderHook(() => useConsentimentos(), { wrapper: ProvedoresDeDados });
    await waitFor(() => expect(result.current.estado).toBe("vazio"));
    expect(amb.pedidos("listarConsentimentos")[0]!.consulta).toBe("?pagina=1&tamanho=50");
  });
});

describe("purposes of the activation", () => {
  it("start off, and only the two assumed ones are listed as such", () => {
    expect(
      ["localizacao-atendimento", "dados-do-carro", "ofertas-personalizadas", "concierge", "x"].map(
        nasceLigada,
      ),
    ).toEqual([false, false, false, false, false]);
    expect(finalidadesComBaseAssumida()).toEqual(["localizacao-atendimento", "dados-do-carro"]);
  });
});
