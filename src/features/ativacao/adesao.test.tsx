import { useQueryClient, type QueryClient } from "@tanstack/react-query";
import { act, renderHook, waitFor } from "@testing-library/react-native";
import { abrirSessaoDeTeste, ProvedoresDeDados } from "../../core/recursos/recursos.fixture";
import {
  useAdesao,
  useMinhaAdesaoEmAndamento,
  useRegistrarAceiteDaAdesao,
  useSalvarPassoDaAdesao,
  useTermoVigenteDaAdesao,
} from "./index";

const ID = "d4c3b2a1-0f9e-4d8c-b7a6-5f4e3d2c1b0a";
const ADESAO = { id: ID, passoAtual: 1, versaoDoTermo: "2026.2" };
const ACEITE = { versaoDoTermo: "2026.2", aceito: true, termoHashSha256: "ab12" } as const;

let amb: ReturnType<typeof abrirSessaoDeTeste>;
beforeEach(() => {
  amb = abrirSessaoDeTeste();
});

const montar = <T,>(hook: () => T) =>
  renderHook(() => ({ valor: hook(), cache: useQueryClient() }), { wrapper: ProvedoresDeDados });

describe("membership reads", () => {
  it("show no membership in progress as empty, and refuse a null hand-off reply", async () => {
    jest.useFakeTimers({ doNotFake: ["performance"] });
    try {
      const { roteirizar } = amb.backend.controles;
      const nulo = { status: 200, corpo: null };
      roteirizar("obterMinhaAdesaoEmAndamento", nulo);
      roteirizar("obterAdesaoParaHandoff", nulo, nulo, nulo);
      const { result } = montar(() => ({
        emAndamento: useMinhaAdesaoEmAndamento(),
        porId: useAdesao(ID),
      }));
      for (let i = 0; i < 3; i += 1) await act(() => jest.advanceTimersByTimeAsync(8_000));
      expect(result.current.valor.emAndamento.estado).toBe("vazio");
      // The hand-off has no empty rule: a null there is out of contract.
      expect(result.current.valor.porId).toMatchObject({
        estado: "erro",
        erro: { falha: { classe: "resposta-fora-do-contrato" } },
      });
      expect(amb.pedidos("obterAdesaoParaHandoff")[0]!.caminho).toBe(`/onboarding/adesao/${ID}`);
    } finally {
      jest.useRealTimers();
    }
  });

  it("send nothing and stay loading while not enabled", async () => {
    const { result } = montar(() => ({
      emAndamento: useMinhaAdesaoEmAndamento(false),
      porId: useAdesao(ID, false),
      termo: useTermoVigenteDaAdesao(ID, false),
    }));
    await act(async () => {});
    expect(result.current.valor.emAndamento.estado).toBe("carregando");
    expect(result.current.valor.porId.estado).toBe("carregando");
    expect(result.current.valor.termo.estado).toBe("carregando");
    expect(
      amb.backend.controles.registro().filter((r) => r.caminho.startsWith("/onboarding")),
    ).toEqual([]);
  });

  it("do not retry a term that is not found, and retry a server failure twice", async () => {
    jest.useFakeTimers();
    try {
      const { roteirizar } = amb.backend.controles;
      const falha = (status: number) => ({ status, corpo: { codigo: "X", mensagem: "não" } });
      roteirizar("obterTermoVigenteDaAdesao", falha(404), falha(503), falha(503), falha(503));
      const { result, rerender } = renderHook(
        ({ id }: { id: string }) => useTermoVigenteDaAdesao(id),
        {
          wrapper: ProvedoresDeDados,
          initialProps: { id: ID },
        },
      );
      await waitFor(() => expect(result.current.estado).toBe("erro"));
      expect(amb.pedidos("obterTermoVigenteDaAdesao")).toHaveLength(1);

      rerender({ id: "e5d4c3b2-1a0f-4e9d-8c7b-6a5f4e3d2c1b" });
      for (let i = 0; i < 3; i += 1) await act(() => jest.advanceTimersByTimeAsync(8_000));
      await waitFor(() => expect(result.current.estado).toBe("erro"));
      expect(amb.pedidos("obterTermoVigenteDaAdesao")).toHaveLength(4);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe("saving a step", () => {
  it("keeps the saved membership under its hand-off key and reads nothing again", async () => {
    const salva = { ...ADESAO, passoAtual: 2 };
    amb.backend.controles.roteirizar("salvarPassoDaAdesao", { status: 200, corpo: salva });
    const { result, rerender } = renderHook(
      ({ ler }: { ler: boolean }) => ({
        salvar: useSalvarPassoDaAdesao(ID),
        leitura: useAdesao(ID, ler),
        cache: useQueryClient(),
      }),
      { wrapper: ProvedoresDeDados, initialProps: { ler: false } },
    );

    await act(() =>
      result.current.salvar.mutateAsync({ chave: "dados", dados: { confirmado: true } }),
    );
    await waitFor(() => expect(result.current.salvar.isSuccess).toBe(true));

    expect(result.current.cache.getQueryData(["adesao", ID])).toEqual(salva);
    const [pedido] = amb.pedidos("salvarPassoDaAdesao");
    expect(pedido).toMatchObject({
      metodo: "PUT",
      caminho: `/onboarding/adesao/${ID}/passos`,
      corpo: { chave: "dados", dados: { confirmado: true } },
    });
    expect(pedido!.cabecalhos["idempotency-key"]).toEqual(expect.any(String));

    // A hand-off read of the same id is served from the cache while fresh.
    rerender({ ler: true });
    await waitFor(() => expect(result.current.leitura).toMatchObject({ dados: salva }));
    await act(async () => {});
    expect(amb.pedidos("obterAdesaoParaHandoff")).toEqual([]);
  });
});

const REFEITAS_SEMPRE = [
  ["resumo-da-home"],
  ["carteirinha"],
  ["contratos-de-protecao", "principal"],
  ["contratos-de-protecao", "c1a2b3c4-d5e6-4f70-8a91-b2c3d4e5f601"],
  ["contrato-de-protecao"],
  ["timeline-do-contrato"],
];
const REFEITAS_COM_PONTOS = [["pontos"], ["carteiras"], ["status-do-participante"]];
const INTACTAS = [["perfil"], ["veiculos"], ["consentimentos"]];

function semear(cache: QueryClient) {
  for (const chave of [...REFEITAS_SEMPRE, ...REFEITAS_COM_PONTOS, ...INTACTAS]) {
    cache.setQueryData(chave, { semeado: true });
  }
}
const velhas = (cache: QueryClient, chaves: readonly (readonly string[])[]) =>
  chaves.filter((chave) => cache.getQueryState(chave)?.isInvalidated);

describe("accepting the term", () => {
  it.each([
    ["an active outcome with points", { situacao: "ativa", pontosCreditados: 1500 }, true],
    ["an active outcome without points", { situacao: "ativa" }, false],
    ["a refusal", { situacao: "recusada", justificativa: "Restrição." }, false],
    ["a reply without an outcome", undefined, false],
  ])("after %s refreshes what an activation changes", async (_, corpo, comPontos) => {
    amb.backend.controles.roteirizar(
      "registrarAceiteDaAdesao",
      corpo === undefined ? { status: 204 } : { status: 200, corpo },
    );
    const { result } = montar(() => useRegistrarAceiteDaAdesao(ID));
    semear(result.current.cache);

    let desfecho: unknown;
    await act(async () => {
      desfecho = await result.current.valor.mutateAsync(ACEITE);
    });
    await waitFor(() => expect(result.current.valor.isSuccess).toBe(true));

    expect(desfecho).toEqual(corpo ?? null);
    const { cache } = result.current;
    expect(velhas(cache, REFEITAS_SEMPRE)).toEqual(REFEITAS_SEMPRE);
    expect(velhas(cache, REFEITAS_COM_PONTOS)).toEqual(comPontos ? REFEITAS_COM_PONTOS : []);
    expect(velhas(cache, INTACTAS)).toEqual([]);
    expect(amb.pedidos("registrarAceiteDaAdesao")[0]).toMatchObject({
      metodo: "POST",
      caminho: `/onboarding/adesao/${ID}/aceite`,
      corpo: ACEITE,
    });
  });

  it("marks the membership on screen stale without reading it again", async () => {
    const { roteirizar } = amb.backend.controles;
    roteirizar("obterMinhaAdesaoEmAndamento", { status: 200, corpo: ADESAO });
    roteirizar("registrarAceiteDaAdesao", { status: 200, corpo: { situacao: "ativa" } });
    const { result } = montar(() => ({
      adesao: useMinhaAdesaoEmAndamento(),
      aceite: useRegistrarAceiteDaAdesao(ID),
    }));
    await waitFor(() => expect(result.current.valor.adesao.estado).toBe("pronto"));

    await act(() => result.current.valor.aceite.mutateAsync(ACEITE));
    await waitFor(() => expect(result.current.valor.aceite.isSuccess).toBe(true));
    await act(async () => {});

    expect(result.current.cache.getQueryState(["adesao", "minha-em-andamento"])).toMatchObject({
      isInvalidated: true,
      data: ADESAO,
    });
    expect(result.current.valor.adesao).toMatchObject({ estado: "pronto", atualizando: false });
    expect(amb.pedidos("obterMinhaAdesaoEmAndamento")).toHaveLength(1);
  });

  it("changes nothing when it fails", async () => {
    amb.backend.controles.roteirizar("registrarAceiteDaAdesao", {
      status: 409,
      corpo: { codigo: "TERMO_DESATUALIZADO", mensagem: "O termo mudou." },
    });
    const { result } = montar(() => useRegistrarAceiteDaAdesao(ID));
    semear(result.current.cache);
    await act(() => result.current.valor.mutateAsync(ACEITE).catch(() => undefined));
    await waitFor(() => expect(result.current.valor.isError).toBe(true));
    expect(velhas(result.current.cache, [...REFEITAS_SEMPRE, ...REFEITAS_COM_PONTOS])).toEqual([]);
  });
});
