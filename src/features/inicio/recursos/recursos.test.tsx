/*
 * Exercises this folder's data hooks against a test session, checking both sides of each one: the
 * requests that reach the fake backend and what ends up in the query cache. Each test starts on a
 * new session, scripts special replies before mounting, then waits for a result's `estado` before
 * asserting. The covered rules are when a read may start, which key and query it uses, which
 * replies count as empty, and what a successful or failed write does to the cached reads.
 */
import { useQueryClient, type QueryCacheNotifyEvent } from "@tanstack/react-query";
import { act, renderHook, waitFor } from "@testing-library/react-native";
import { usePerfil } from "../../../core/recursos";
import { abrirSessaoDeTeste, ProvedoresDeDados } from "../../../core/recursos/recursos.fixture";
import { useOfertas } from "./index";
import { useConvidarMembroDaFamilia, useFamilia } from "../../familia";
import { usePreferencias, useSalvarPreferencias, type Preferencias } from "../../preferencias";
import { useStatusDoParticipante } from "../../status";
import { useSaudeDoVeiculo } from "../../carro";

const ARGO = "5e2d9a41-7c3b-4f60-8a1d-2b9c4e7f0a13";

/**
 * Reassigned before each test, so the requests counted and the replies scripted through it belong
 * to the running test's session.
 */
let amb: ReturnType<typeof abrirSessaoDeTeste>;
beforeEach(() => {
  amb = abrirSessaoDeTeste();
});

/**
 * Returns the hook's value beside the query client from the same provider, so a test inspects the
 * very cache the hook writes to. The comma in `<T,>` keeps TSX from reading the type parameter as
 * a tag.
 */
const montar = <T,>(hook: () => T) =>
  renderHook(() => ({ valor: hook(), cache: useQueryClient() }), { wrapper: ProvedoresDeDados });

describe("vehicle health", () => {
  it("sends nothing and stays loading until a vehicle id is given", async () => {
    // Calls `renderHook` directly because the id has to change between renders, and `montar` takes
    // no props.
    const { result, rerender } = renderHook(
      ({ id }: { id?: string }) => ({ saude: useSaudeDoVeiculo(id), perfil: usePerfil() }),
      { wrapper: ProvedoresDeDados, initialProps: {} },
    );
    // Something else reached the server, so the health read had its chance.
    await waitFor(() => expect(result.current.perfil.estado).toBe("pronto"));
    expect(result.current.saude.estado).toBe("carregando");
    // A loading state alone would not prove the read is held back, since a request in flight looks
    // the same; the empty request list does.
    expect(amb.pedidos("obterSaudeDoVeiculo")).toEqual([]);

    // Giving the id turns the read's `ativa` condition true, and the same mounted hook goes from
    // waiting to fetching.
    rerender({ id: ARGO });
    await waitFor(() =>
      expect(result.current.saude).toMatchObject({
        estado: "pronto",
        dados: { origem: "telemetria", indice: 82 },
      }),
    );
    // Comparing the whole list proves that exactly one request went out, with the id placed in its
    // path.
    expect(amb.pedidos("obterSaudeDoVeiculo").map((p) => p.caminho)).toEqual([
      `/veiculos/${ARGO}/saude`,
    ]);
  });
});

describe("offers", () => {
  // Each row holds the vehicle id, the cache key and the query string. Without an id the key falls
  // back to "veiculo-principal" and `veiculoId` is left out of the query; with one, the id appears
  // in both.
  it.each([
    [undefined, ["ofertas", "veiculo-principal"], "?pagina=1&tamanho=20"],
    [ARGO, ["ofertas", ARGO], `?veiculoId=${ARGO}&pagina=1&tamanho=20`],
  ])("for vehicle %p are kept under %j and asked with %s", async (id, chave, consulta) => {
    const { result } = montar(() => useOfertas(id));
    await waitFor(() => expect(result.current.valor.estado).toBe("pronto"));
    // The string is compared exactly, so a change in parameter order fails here even if the values
    // stay the same.
    expect(amb.pedidos("listarOfertasContextuais").map((p) => p.consulta)).toEqual([consulta]);
    expect(result.current.cache.getQueryData(chave)).toMatchObject({
      itens: expect.arrayContaining([expect.objectContaining({ id: "of-bateria-moura-60ah" })]),
    });
  });
});

describe("empty rules", () => {
  it("show an empty family and an empty offer list as empty", async () => {
    // Scripted before mounting, because the reads start as soon as the hooks mount.
    amb.backend.controles.roteirizar("listarFamilia", { status: 200, corpo: { itens: [] } });
    amb.backend.controles.roteirizar("listarOfertasContextuais", {
      status: 200,
      corpo: { itens: [] },
    });
    const { result } = montar(() => ({ familia: useFamilia(), ofertas: useOfertas() }));
    await waitFor(() => expect(result.current.valor.familia.estado).toBe("vazio"));
    await waitFor(() => expect(result.current.valor.ofertas.estado).toBe("vazio"));
    expect(amb.pedidos("listarFamilia")[0]!.consulta).toBe("?pagina=1&tamanho=20");
  });

  // The status and health reads declare no `vazio` rule, so a reply with blank text or empty lists
  // still has to come out as "pronto".
  it("never show status, health or preferences as empty, however bare the reply", async () => {
    const { roteirizar } = amb.backend.controles;
    roteirizar("obterStatusDoParticipante", { status: 200, corpo: { nivelAtual: "", niveis: [] } });
    roteirizar("obterSaudeDoVeiculo", { status: 200, corpo: { origem: "declarada", zonas: [] } });
    roteirizar("obterPreferencias", {
      status: 200,
      corpo: { mostrarMundoDaMarca: false, mostrarOfertas: false, canais: [] },
    });
    const { result } = montar(() => [
      useStatusDoParticipante(),
      useSaudeDoVeiculo(ARGO),
      usePreferencias(),
    ]);
    // States are compared by position, in the order the hooks are called above.
    await waitFor(() =>
      expect(result.current.valor.map((r) => r.estado)).toEqual(["pronto", "pronto", "pronto"]),
    );
  });
});

describe("saving preferences", () => {
  const NOVAS: Preferencias = {
    mostrarMundoDaMarca: false,
    mostrarOfertas: true,
    frequencia: "tudo",
    // The server keeps each channel once: what is cached must be its reply.
    canais: ["email", "email", "push"],
  };

  /** The preferences and the profile read, with the save at hand. */
  async function comPreferenciasEPerfil() {
    // Mounted together so that the save acts on a cache already observed by both reads;
    // invalidating the profile then triggers a real request.
    const montado = montar(() => ({
      preferencias: usePreferencias(),
      perfil: usePerfil(),
      salvar: useSalvarPreferencias(),
    }));
    // Both first reads must finish before a test saves, or their own cache updates would mix with
    // those the save causes.
    await waitFor(() => expect(montado.result.current.valor.perfil.estado).toBe("pronto"));
    await waitFor(() => expect(montado.result.current.valor.preferencias.estado).toBe("pronto"));
    return montado;
  }

  it("caches the server's reply first, then has the profile read again", async () => {
    const { result } = await comPreferenciasEPerfil();
    // Collects the two cache events in the order they arrive, which the final cache contents alone
    // could not show.
    const ordem: string[] = [];
    const parar = result.current.cache.getQueryCache().subscribe((e: QueryCacheNotifyEvent) => {
      if (e.type !== "updated") return;
      const recurso = String(e.query.queryKey[0]);
      // Writing with `setQueryData` is reported as a "success" update, while marking an entry
      // stale is reported as "invalidate". Another read of the preferences would also log a
      // "success" and break the expected pair.
      if (recurso === "preferencias" && e.action.type === "success") ordem.push("preferencias");
      if (recurso === "perfil" && e.action.type === "invalidate") ordem.push("perfil");
    });
    // Counted just before the save, so the later check measures only the reads the save itself
    // causes.
    const leiturasAntes = amb.pedidos("obterPreferencias").length;

    await act(() => result.current.valor.salvar.mutateAsync(NOVAS));
    parar();

    expect(ordem).toEqual(["preferencias", "perfil"]);
    // NOVAS sent "email" twice and the cache holds it once, so the stored record can only be the
    // reply, not the submitted value.
    expect(result.current.cache.getQueryData(["preferencias"])).toEqual({
      mostrarMundoDaMarca: false,
      mostrarOfertas: true,
      frequencia: "tudo",
      canais: ["email", "push"],
    });
    // One profile read from mounting plus one from the invalidation makes two.
    await waitFor(() => expect(amb.pedidos("obterPerfil")).toHaveLength(2));
    // No new read of the preferences is allowed: the reply already filled the cache.
    expect(amb.pedidos("obterPreferencias")).toHaveLength(leiturasAntes);
    const [envio] = amb.pedidos("salvarPreferencias");
    // The body goes out as given, repeated channel included; removing duplicates is left to the
    // server.
    expect(envio).toMatchObject({ metodo: "PUT", corpo: NOVAS });
    expect(envio!.cabecalhos["idempotency-key"]).toEqual(expect.any(String));
    expect(result.current.cache.getMutationCache().getAll()[0]!.options.mutationKey).toEqual([
      "preferencias",
    ]);
  });

  it("stores and invalidates nothing when the save fails", async () => {
    amb.backend.controles.roteirizar("salvarPreferencias", {
      status: 422,
      corpo: { codigo: "DADOS_INVALIDOS", mensagem: "Revise." },
    });
    const { result } = await comPreferenciasEPerfil();
    // Keeps the reference itself, since the check below compares identity with `toBe` rather than
    // content.
    const antes = result.current.cache.getQueryData(["preferencias"]);
    // The rejection is swallowed here so it doesn't end the test; the failure is then read from
    // the mutation's `isError`.
    await act(() => result.current.valor.salvar.mutateAsync(NOVAS).catch(() => undefined));
    await waitFor(() => expect(result.current.valor.salvar.isError).toBe(true));
    expect(result.current.cache.getQueryData(["preferencias"])).toBe(antes);
    // A profile marked stale here would mean the success path ran despite the 422 reply.
    expect(result.current.cache.getQueryState(["perfil"])!.isInvalidated).toBe(false);
  });
});

describe("inviting a family member", () => {
  it("sends the invitation and reads the family again", async () => {
    const { result } = montar(() => ({
      familia: useFamilia(),
      convidar: useConvidarMembroDaFamilia(),
    }));
    // Lets the first read finish before inviting, so the two reads counted at the end are clearly
    // one before and one after.
    await waitFor(() => expect(result.current.valor.familia.estado).toBe("pronto"));
    await act(() =>
      result.current.valor.convidar.mutateAsync({
        nome: "Otávio Tavares",
        papel: "supervisionado",
      }),
    );
    await waitFor(() =>
      expect(result.current.valor.familia).toMatchObject({
        estado: "pronto",
        dados: {
          itens: expect.arrayContaining([expect.objectContaining({ nome: "Otávio Tavares" })]),
        },
      }),
    );
    // Mounting accounts for one read and the invalidation after the invitation for the other.
    expect(amb.pedidos("listarFamilia")).toHaveLength(2);
    // The invitation carried only a name and a role, so the permissions seen here must come from
    // the server's reply.
    expect(result.current.valor.convidar.data).toMatchObject({
      nome: "Otávio Tavares",
      papel: "supervisionado",
      permissoes: { exigeAprovacaoParaResgate: true },
    });
    expect(result.current.cache.getMutationCache().getAll()[0]!.options.mutationKey).toEqual([
      "familia",
    ]);
  });
});
