/*
 * Runs the shared read hooks inside the session and data providers against a scripted demo back
 * end, and checks the state each hook settles in. A test puts answers for an operation on `amb`,
 * which is rebuilt before every test, then renders the hooks and waits for `estado` to change.
 * Answers have to be scripted before the render or refetch that uses them, because the request
 * goes out without any further step. The cases cover an empty list, a refresh that fails over held
 * data, bodies that break the declared shape, and optional fields that do not fit it.
 */
import { useQueryClient } from "@tanstack/react-query";
import { act, renderHook, waitFor } from "@testing-library/react-native";
import type { IdOperacao } from "../../api-client";
import { abrirSessaoDeTeste, ProvedoresDeDados } from "./recursos.fixture";
import { usePerfil, useResumoDaHome, useVeiculos } from "./index";

let amb: ReturnType<typeof abrirSessaoDeTeste>;
beforeEach(() => {
  // The waits between a read's three tries pass on a fake clock.
  jest.useFakeTimers();
  // Built once the fake clock is on: the fixture sets the token's deadline to Date.now() plus
  // 500,000 ms, so the deadline and the code that runs later must read the same clock.
  amb = abrirSessaoDeTeste();
});
afterEach(() => jest.useRealTimers());

// A read is tried three times before it fails: each try gets the same body.
const responderSempre = (operacao: IdOperacao, corpo: unknown) => {
  const resposta = { status: 200, corpo };
  amb.backend.controles.roteirizar(operacao, resposta, resposta, resposta);
};

/**
 * Holds just the three fields the vehicle shape requires, so a case can break or add one thing at
 * a time.
 */
const VEICULO = { id: "v-1", apelido: "Argo", situacaoProtecao: "ativa" };

describe("shared read accessors", () => {
  it("show an empty vehicle list as empty, and a profile as ready", async () => {
    // The profile is left unscripted, so "Marina" below comes from the demo back end's own answer.
    amb.backend.controles.roteirizar("listarVeiculos", { status: 200, corpo: { itens: [] } });
    const { result } = renderHook(() => ({ veiculos: useVeiculos(), perfil: usePerfil() }), {
      wrapper: ProvedoresDeDados,
    });
    await waitFor(() => expect(result.current.veiculos.estado).toBe("vazio"));
    await waitFor(() =>
      expect(result.current.perfil).toMatchObject({
        estado: "pronto",
        dados: { primeiroNome: "Marina" },
      }),
    );
    expect(amb.pedidos("listarVeiculos")[0]!.operacao).toBe("listarVeiculos");
  });

  // The bad body is scripted for all three tries but the 404 only once, so the first case relies
  // on a 404 not being tried again.
  it.each([
    [
      "a refresh that fails with 404",
      () => amb.backend.controles.roteirizar("obterResumoDaHome", { status: 404 }),
    ],
    ["a refresh out of contract", () => responderSempre("obterResumoDaHome", { protecao: null })],
  ])("keep the home summary on screen, marked stale, after %s", async (_caso, falharARenovacao) => {
    const { result } = renderHook(() => ({ resumo: useResumoDaHome(), cache: useQueryClient() }), {
      wrapper: ProvedoresDeDados,
    });
    await waitFor(() => expect(result.current.resumo.estado).toBe("pronto"));
    // Scripted only after the first load has landed: without a held summary, the failed read would
    // end in "erro" and there would be nothing to mark stale.
    falharARenovacao();
    // `void` keeps the callback from returning the refetch promise, so act stays synchronous and
    // the waiting is left to waitFor.
    act(() => void result.current.cache.refetchQueries({ queryKey: ["resumo-da-home"] }));
    await waitFor(
      () =>
        expect(result.current.resumo).toMatchObject({
          estado: "pronto",
          desatualizado: true,
          dados: { protecao: { situacao: "ativa", planoNome: "Essencial Plus" } },
        }),
      { timeout: 6000 },
    );
  });
});

describe("a shared read out of contract", () => {
  it.each<[string, IdOperacao, unknown]>([
    ["a vehicle list without its list", "listarVeiculos", {}],
    ["a vehicle list sent as text", "listarVeiculos", { itens: "nenhum" }],
    [
      "one vehicle of the list without its id",
      "listarVeiculos",
      { itens: [VEICULO, { ...VEICULO, id: undefined }] },
    ],
    [
      "a vehicle whose label is an object",
      "listarVeiculos",
      { itens: [{ ...VEICULO, apelido: { nome: "Argo" } }] },
    ],
    [
      "a profile whose completeness is text",
      "obterPerfil",
      { primeiroNome: "Marina", completudePercentual: "abc" },
    ],
    [
      "a profile whose name is null",
      "obterPerfil",
      { primeiroNome: null, completudePercentual: 70 },
    ],
    ["a null profile", "obterPerfil", null],
    [
      "a summary without its pending actions",
      "obterResumoDaHome",
      { protecao: { situacao: "ativa" } },
    ],
  ])("fails, never empty: %s", async (_caso, operacao, corpo) => {
    responderSempre(operacao, corpo);
    const { result } = renderHook(
      () => ({ veiculos: useVeiculos(), perfil: usePerfil(), resumo: useResumoDaHome() }),
      { wrapper: ProvedoresDeDados },
    );
    // All three hooks are mounted in every case; this picks the one whose operation got the bad
    // body.
    const daOperacao = () =>
      operacao === "listarVeiculos"
        ? result.current.veiculos
        : operacao === "obterPerfil"
          ? result.current.perfil
          : result.current.resumo;
    await waitFor(() => expect(daOperacao().estado).toBe("erro"), { timeout: 6000 });
    expect(daOperacao()).toMatchObject({
      erro: { falha: { classe: "resposta-fora-do-contrato" } },
    });
    // Three requests show that a body out of contract counts as a failed try and is asked for
    // again, up to the last try.
    expect(amb.pedidos(operacao)).toHaveLength(3);
  });

  it("reads a field the back end added, or an optional one of another type, without failing", async () => {
    // `cor` and `total` are unknown to the shapes and are dropped, while "38 mil" is not a number
    // and so becomes undefined instead of failing the list.
    amb.backend.controles.roteirizar("listarVeiculos", {
      status: 200,
      corpo: { itens: [{ ...VEICULO, quilometragem: "38 mil", cor: "prata" }], total: 1 },
    });
    const { result } = renderHook(() => useVeiculos(), { wrapper: ProvedoresDeDados });
    await waitFor(() => expect(result.current.estado).toBe("pronto"));
    expect(result.current.estado === "pronto" && result.current.dados.itens).toEqual([
      {
        ...VEICULO,
        modelo: undefined,
        ano: undefined,
        placaMascarada: undefined,
        quilometragem: undefined,
      },
    ]);
  });
});
