/*
 * Runs declared reads and writes through real hooks, the query cache and a simulated backend. A
 * declaration is turned into a hook, mounted under the data providers, and judged by three things:
 * the `Resultado` it gives, the cache entry it leaves and the requests the backend received.
 * Replies are scripted before mounting, because a read with no enabling rule goes out as soon as
 * it mounts. The last group also swaps the log collector, to see how a reply of the wrong shape is
 * reported.
 */
import { useQueryClient } from "@tanstack/react-query";
import { act, render, renderHook, waitFor } from "@testing-library/react-native";
import { lista, objeto, texto, v, type Forma } from "../formas";
import { registrarColetor, type RegistroDeLog } from "../observabilidade";
import { abrirSessaoDeTeste, ProvedoresDeDados } from "../recursos/recursos.fixture";
import {
  comSessao,
  declararEscrita,
  declararLeitura,
  FRESCOR_MS,
  semItens,
  useApi,
  useContextoDaLeitura,
} from "./index";

/**
 * Opened anew for each test, so one test's recorded requests don't count in the next.
 */
let amb: ReturnType<typeof abrirSessaoDeTeste>;
beforeEach(() => {
  amb = abrirSessaoDeTeste();
});

interface Lista {
  readonly itens: readonly unknown[];
}

/**
 * Items of any kind pass, so tests can list plain strings, while `{ itens: "nenhum" }` fails at
 * the path "itens".
 */
const formaDaLista: Forma<Lista> = objeto({ itens: lista(v.unknown()) });

/**
 * Declaring runs no hook, so these can live at module level; the hooks run when the accessor is
 * called in a render.
 */
const leituras = {
  padrao: declararLeitura<Lista>({
    operacao: "listarVeiculos",
    forma: formaDaLista,
    chave: () => ["veiculos"],
  }),
  comContexto: declararLeitura<Lista, [id: string]>({
    operacao: "listarVeiculos",
    forma: formaDaLista,
    // With `||`, an empty `adesaoId` falls back to "principal" just as a missing contract does, so
    // the key never holds an empty element there.
    chave: ({ contrato }, id) => ["veiculos", contrato?.adesaoId || "principal", id],
    ativa: comSessao,
    frescorMs: FRESCOR_MS.identidadeVisual,
  }),
};

/**
 * Returns the cache beside the hook's value, from the same provider, so a test can inspect the
 * very entry the hook reads.
 */
function montar<T>(usar: () => T) {
  return renderHook(() => ({ valor: usar(), cache: useQueryClient() }), {
    wrapper: ProvedoresDeDados,
  });
}

describe("declararLeitura", () => {
  // The second case writes 3_600_000 out instead of using the constant, so changing
  // `identidadeVisual` by accident fails here.
  it.each([
    ["the default freshness", () => leituras.padrao(), ["veiculos"], FRESCOR_MS.padrao],
    [
      "a key from the session and the arguments, with its own freshness",
      () => leituras.comContexto("v-1"),
      ["veiculos", "principal", "v-1"],
      3_600_000,
    ],
  ])("keys the read and keeps it fresh: %s", async (_, usar, chave, frescor) => {
    const { result } = montar(usar);
    await waitFor(() => expect(result.current.valor.estado).toBe("pronto"));
    const consulta = result.current.cache.getQueryCache().find({ queryKey: chave, exact: true });
    // The observer's options already have the client's defaults merged in. `padrao` declares no
    // `frescorMs`, so its `staleTime` is left out of the query and the 30_000 seen here comes from
    // `criarQueryClient`.
    expect(consulta?.observers[0]?.options.staleTime).toBe(frescor);
  });

  it("sends nothing while its enabling rule says no", async () => {
    const useDesligada = declararLeitura<Lista>({
      operacao: "listarVeiculos",
      forma: formaDaLista,
      chave: () => ["veiculos", "desligada"],
      ativa: () => false,
    });
    const { result } = montar(useDesligada);
    // The absence of a request can't be waited for, so 50 ms of real time give an unwanted one the
    // chance to go out.
    await act(() => new Promise((pronto) => setTimeout(pronto, 50)));
    // A read held back has neither data nor error, so it stays "carregando" instead of turning
    // "vazio".
    expect(result.current.valor.estado).toBe("carregando");
    expect(amb.pedidos("listarVeiculos")).toEqual([]);
  });

  // Null is empty under any declaration, but `{ itens: [] }` is a real body: it counts as empty
  // only when the declaration brings `semItens`, and is otherwise "pronto" with nothing in it.
  it.each([
    ["a reply without a body", { status: 204 }, undefined, "vazio"],
    [
      "a list with nothing, under the list rule",
      { status: 200, corpo: { itens: [] } },
      semItens,
      "vazio",
    ],
    [
      "a list with nothing, with no rule of its own",
      { status: 200, corpo: { itens: [] } },
      undefined,
      "pronto",
    ],
  ])("shows %s as %s", async (_, roteiro, vazio, estado) => {
    amb.backend.controles.roteirizar("listarVeiculos", roteiro);
    const useLista = declararLeitura<Lista>({
      operacao: "listarVeiculos",
      forma: formaDaLista,
      chave: () => ["l"],
      vazio,
    });
    const { result } = montar(useLista);
    await waitFor(() => expect(result.current.valor.estado).toBe(estado));
  });

  it("takes the data as the declaration says, a missing body included", async () => {
    amb.backend.controles.roteirizar("listarVeiculos", { status: 204 });
    const useComPadrao = declararLeitura<Lista>({
      operacao: "listarVeiculos",
      forma: formaDaLista,
      chave: () => ["com-padrao"],
      dados: (dados) => dados ?? { itens: ["no lugar"] },
    });
    const { result } = montar(useComPadrao);
    await waitFor(() =>
      expect(result.current.valor).toMatchObject({
        estado: "pronto",
        dados: { itens: ["no lugar"] },
      }),
    );
  });
});

describe("reading ahead of the screen", () => {
  // Declares no freshness of its own, so an entry filled ahead stays fresh for the default 30 s,
  // long enough for the screen to mount without asking again.
  const useAdiantada = declararLeitura<Lista>({
    operacao: "listarVeiculos",
    forma: formaDaLista,
    chave: () => ["adiantada"],
    ativa: comSessao,
  });

  /** The read's cache, client and session as the app's shell holds them. */
  const useShell = () => ({
    cache: useQueryClient(),
    api: useApi(),
    contexto: useContextoDaLeitura(),
  });
  const montarShell = () => renderHook(useShell, { wrapper: ProvedoresDeDados });

  it("fills the entry the screen then draws from, with one request in all", async () => {
    amb.backend.controles.roteirizar("listarVeiculos", {
      status: 200,
      corpo: { itens: ["lida antes"] },
    });
    // Keeps the result of every render, because the claim is about the first one; a later look
    // would miss a brief "carregando".
    const vistos: unknown[] = [];
    function Tela() {
      vistos.push(useAdiantada());
      return null;
    }
    let shell: ReturnType<typeof useShell> | undefined;
    function Shell({ comTela }: { comTela: boolean }) {
      shell = useShell();
      return comTela ? <Tela /> : null;
    }
    // Both trees have the same shape, so switching `comTela` keeps the provider mounted, and with
    // it the cache that `preLer` filled.
    const arvore = (comTela: boolean) => (
      <ProvedoresDeDados>
        <Shell comTela={comTela} />
      </ProvedoresDeDados>
    );
    const { rerender } = render(arvore(false));
    // `comSessao` refuses "carregando", so reading ahead before the session is active would return
    // without a request and leave the entry empty.
    await waitFor(() => expect(shell?.contexto.estado).toBe("ativa"));
    await act(() => useAdiantada.preLer(shell!.cache, shell!.api, shell!.contexto));
    expect(amb.pedidos("listarVeiculos")).toHaveLength(1);

    rerender(arvore(true));
    // The screen's first drawing already has the data, and asks for nothing.
    expect(vistos[0]).toMatchObject({ estado: "pronto", dados: { itens: ["lida antes"] } });
    // Leaves time for a refetch set off by the mount; the count must still be one afterwards.
    await act(() => new Promise((pronto) => setTimeout(pronto, 50)));
    expect(amb.pedidos("listarVeiculos")).toHaveLength(1);
  });

  it("sends nothing while its enabling rule says no, nor for an entry still fresh", async () => {
    const shell = montarShell();
    const { cache, api } = shell.result.current;
    // `preLer` takes the session from its argument, not from a hook, so a signed-out one can be
    // handed in directly, and it returns before touching the cache.
    await act(() => useAdiantada.preLer(cache, api, { estado: "sem-sessao", contrato: undefined }));
    expect(amb.pedidos("listarVeiculos")).toEqual([]);

    await waitFor(() => expect(shell.result.current.contexto.estado).toBe("ativa"));
    const { contexto } = shell.result.current;
    await act(() => useAdiantada.preLer(cache, api, contexto));
    // The first call has just filled the entry, so `prefetchQuery` finds it fresh and never runs
    // the request.
    await act(() => useAdiantada.preLer(cache, api, contexto));
    expect(amb.pedidos("listarVeiculos")).toHaveLength(1);
  });
});

describe("declararEscrita", () => {
  it("sends the call built from the variables and hands the reply and them to the cache step", async () => {
    const vistos: unknown[] = [];
    const useSalvar = declararEscrita<{ canais: string[] }, string>({
      operacao: "salvarPreferencias",
      forma: objeto({ canais: lista(texto) }),
      chaveDaMutacao: ["preferencias"],
      chamada: (canal) => ({
        corpo: { mostrarMundoDaMarca: true, mostrarOfertas: true, canais: [canal] },
      }),
      // The mutation waits for this step before `mutateAsync` resolves, so the assertions below
      // can look at `vistos` and the cache at once.
      aoConcluir: (cache, resposta, canal) => {
        vistos.push(resposta?.canais, canal);
        cache.setQueryData(["preferencias"], resposta);
      },
    });
    const { result } = montar(useSalvar);
    await act(() => result.current.valor.mutateAsync("push"));
    expect(amb.pedidos("salvarPreferencias")[0]!.corpo).toMatchObject({ canais: ["push"] });
    expect(vistos).toEqual([["push"], "push"]);
    expect(result.current.cache.getQueryData(["preferencias"])).toMatchObject({ canais: ["push"] });
  });
});

describe("a reply out of contract", () => {
  const malformada = { status: 200, corpo: { itens: "nenhum" } };
  let registros: RegistroDeLog[];
  let anterior: ReturnType<typeof registrarColetor>;
  beforeEach(() => {
    registros = [];
    // Registering a collector hands back the one it replaces, which `afterEach` puts back so later
    // logs don't land in this array.
    anterior = registrarColetor((registro) => registros.push(registro));
  });
  afterEach(() => registrarColetor(anterior));

  it("fails the read with its error, never as an empty list, and is logged once by its path", async () => {
    // Every try of the read gets the same malformed body.
    amb.backend.controles.roteirizar("listarVeiculos", malformada, malformada, malformada);
    const useLista = declararLeitura<Lista>({
      operacao: "listarVeiculos",
      forma: formaDaLista,
      chave: () => ["fora-do-contrato"],
      vazio: semItens,
    });
    const { result } = montar(useLista);
    // The three tries are spread over 3 s (waits of 1 s and 2 s), longer than `waitFor` allows by
    // default.
    await waitFor(() => expect(result.current.valor.estado).toBe("erro"), { timeout: 6000 });
    expect(result.current.valor).toMatchObject({
      erro: { falha: { classe: "resposta-fora-do-contrato", statusHttp: 200 } },
    });
    const falhas = registros.filter((registro) => registro.evento === "consulta.falhou");
    // One entry for three tries: the failure is logged when the read gives up, not at each
    // attempt.
    expect(falhas).toHaveLength(1);
    expect(falhas[0]!.contexto).toMatchObject({
      recurso: "fora-do-contrato",
      operacao: "listarVeiculos",
      caminho: "itens",
      classe: "resposta-fora-do-contrato",
    });
    // Searches the whole record as text, so the value received can't slip into the log through any
    // field; only its path may appear.
    expect(JSON.stringify(falhas)).not.toContain("nenhum");
  });

  it("fails the write, and its retry goes under the same key", async () => {
    // Only the first write gets the malformed reply; the second gets the backend's ordinary one
    // and succeeds.
    amb.backend.controles.roteirizar("salvarPreferencias", { status: 200, corpo: { canais: 3 } });
    const useSalvar = declararEscrita<{ canais: string[] }, string>({
      operacao: "salvarPreferencias",
      forma: objeto({ canais: lista(texto) }),
      chamada: (canal) => ({
        corpo: { mostrarMundoDaMarca: true, mostrarOfertas: true, canais: [canal] },
      }),
    });
    const { result } = montar(useSalvar);
    let falha: unknown;
    await act(() => result.current.valor.mutateAsync("push").catch((erro) => void (falha = erro)));
    expect(falha).toMatchObject({
      falha: { classe: "resposta-fora-do-contrato" },
      desvio: { operacao: "salvarPreferencias", caminho: "canais" },
    });
    await act(() => result.current.valor.mutateAsync("push"));
    const chaves = amb.pedidos("salvarPreferencias").map((p) => p.cabecalhos["idempotency-key"]);
    expect(chaves).toHaveLength(2);
    // Two missing headers would be equal too, so the key's presence is checked before the
    // comparison.
    expect(chaves[0]).toBeTruthy();
    // The server answered 200, so the first write may already have taken effect; the same key lets
    // it recognise the retry as a repeat.
    expect(chaves[1]).toBe(chaves[0]);
  });
});
