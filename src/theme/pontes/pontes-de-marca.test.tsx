/*
 * Exercises the theme bridges over a demo back end, from the server's reply to the theme that
 * hooks read. Tests script replies by operation name, render through `montarPontes`, then wait on
 * the theme, session or query state held in one `result`. The shared `amb` carries the back end,
 * the stored tokens and the local cache, and is rebuilt before each test. A reply has to be
 * scripted before the read it answers, so later replies are set just before a refetch or a
 * contract switch.
 */
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { TEMAS_BASE } from "../temas-base";
import { useContratosDeProtecao, useSelecionarContrato } from "./contratos-de-protecao";
import {
  ASSOCIACAO_NIMBRA,
  CONTRATO_NIMBRA,
  GRUPO_NIMBRA,
  montarPontes,
  prepararAmbiente,
} from "./pontes.fixture";

let amb: ReturnType<typeof prepararAmbiente>;
beforeEach(() => {
  amb = prepararAmbiente();
});
// Restored here rather than at the end of the tests that fake the clock, so a failed assertion
// cannot leave fake timers on for the next test.
afterEach(() => {
  jest.useRealTimers();
});

type Pontes = ReturnType<typeof montarPontes>["result"];
/**
 * Without `tier` the identity cannot settle the tier itself, so the tests can see it come from
 * elsewhere. The phone is a field the bridge strips before the theme's schema sees the record.
 * `extra` is spread last and therefore replaces base fields, such as the whole `conteudo`.
 */
const identidadeSemTier = (tenant: "nimbra" | "serrania", extra: object = {}) => {
  const { tier: _tier, ...base } = TEMAS_BASE[tenant];
  return { ...base, telefoneAtendimento: "0800 000 0000", ...extra };
};
/**
 * Awaiting `act` lets the switch and the renders it causes settle before the caller asserts.
 */
async function escolher(result: Pontes, adesaoId: string) {
  await act(() => result.current.sessao.selecionarContrato(adesaoId));
}

describe("PonteDeIdentidadeVisual", () => {
  it("applies the server's identity, and the group's brand for the contract in use", async () => {
    const { result } = montarPontes();
    // The embedded nimbra theme carries the same brand name, so the name alone would not prove
    // that the server's identity was applied; this flag does.
    await waitFor(() => expect(result.current.tema.usandoTemaLocal).toBe(false));
    expect(result.current.tema.tema.conteudo.marca).toBe("Nimbra");

    // With no contract in use the bridge passes a null `grupoEsperado` beside the group's brand.
    // Choosing one supplies the group id, which reruns the bridge's effect.
    await escolher(result, CONTRATO_NIMBRA);
    await waitFor(() =>
      expect(result.current.tema.tema.conteudo.marca).toBe("Capital Paulista Proteção"),
    );
    // The brand key moves from the tenant name to the association's id once a contract is in use.
    expect(result.current.tema.chaveDeMarca).toBe(ASSOCIACAO_NIMBRA);
    expect(result.current.tema.tema.marca).toMatchObject({ brand: "#0F2F4F", accent: "#1F5FBF" });
    expect(amb.pedidos("obterIdentidadeVisual").at(-1)!.cabecalhos.authorization).toMatch(
      /^Bearer /,
    );

    // A reply without the group brand takes it away.
    amb.backend.controles.roteirizar("obterIdentidadeVisual", {
      status: 200,
      corpo: identidadeSemTier("nimbra"),
    });
    // The key is a prefix, so it matches the identity query whatever scope follows it, and
    // `active` limits the refetch to queries that a mounted hook is observing.
    await act(() =>
      result.current.cache.refetchQueries({ queryKey: ["identidade-visual"], type: "active" }),
    );
    await waitFor(() => expect(result.current.tema.tema.conteudo.marca).toBe("Nimbra"));
    expect(result.current.tema.usandoTemaLocal).toBe(false);
  });

  // The first two replies reach the theme and are refused there, each with its own reason:
  // `separar` leaves `logotipo` in the record, and the schema names it. The last two end with the
  // reason for having no payload.
  it.each([
    [
      "another tenant's identity",
      { status: 200, corpo: identidadeSemTier("serrania") },
      "tema do tenant serrania recusado numa sessão do tenant nimbra",
    ],
    [
      "a field the theme does not know",
      { status: 200, corpo: identidadeSemTier("nimbra", { logotipo: "x" }) },
      "payload de tema recusado pelo schema: logotipo",
    ],
    ["a reply without a body", { status: 204 }, "tema embarcado (sem payload do MDM)"],
    ["a failed read", { status: 404 }, "tema embarcado (sem payload do MDM)"],
  ])("keeps the embedded theme for %s", async (_caso, resposta, motivo) => {
    amb.backend.controles.roteirizar("obterIdentidadeVisual", resposta);
    const { result } = montarPontes();
    // The embedded theme is also the starting state, so the assertions below would pass too early.
    // Waiting for the request and then for the end of loading makes them speak about the reply.
    await waitFor(() => expect(amb.pedidos("obterIdentidadeVisual")).toHaveLength(1));
    await waitFor(() => expect(result.current.identidade.estado).not.toBe("carregando"));
    await waitFor(() => expect(result.current.tema.tema.tier).toBe("T2"));
    expect(result.current.tema).toMatchObject({ usandoTemaLocal: true, motivoDoFallback: motivo });
    // The embedded tables themselves, not a copy that came from the server.
    expect(result.current.tema.tema.marca).toBe(TEMAS_BASE.nimbra.marca);
  });
});

describe("an identity reply out of contract", () => {
  // A brand name that differs from the embedded one shows which of the two themes is in force.
  const doServidor = identidadeSemTier("nimbra", {
    conteudo: { ...TEMAS_BASE.nimbra.conteudo, marca: "Nimbra do servidor" },
  });

  it.each<[string, unknown]>([
    ["a text in place of the record", "nimbra"],
    ["a JSON null", null],
  ])("keeps the server's theme in force through a later reply that is %s", async (_caso, corpo) => {
    // The waits between retries run on the fake clock, which `waitFor` advances while it polls, so
    // the retries take no real time.
    jest.useFakeTimers();
    // After the first reply, every try of the read (three) gets the same one.
    const resposta = { status: 200, corpo };
    amb.backend.controles.roteirizar(
      "obterIdentidadeVisual",
      { status: 200, corpo: doServidor },
      resposta,
      resposta,
      resposta,
    );
    const { result } = montarPontes();
    await waitFor(() => expect(result.current.tema.tema.conteudo.marca).toBe("Nimbra do servidor"));
    // Not awaited: the refetch settles after its retries, and those need the clock that the
    // `waitFor` below moves. Awaiting it here would block before anything advances the time.
    act(() => {
      void result.current.cache.refetchQueries({ queryKey: ["identidade-visual"] });
    });
    await waitFor(() => expect(result.current.identidade.estado).toBe("erro"), { timeout: 5000 });
    expect(result.current.identidade).toMatchObject({
      erro: { falha: { classe: "resposta-fora-do-contrato" } },
    });
    // In the error state the bridge has no record, so its effect returns before calling
    // `aplicarPayload` and the last accepted theme stays.
    expect(result.current.tema).toMatchObject({
      usandoTemaLocal: false,
      tema: { conteudo: { marca: "Nimbra do servidor" } },
    });
  });

  it("reads a service phone of another type as absent and still applies the theme", async () => {
    amb.backend.controles.roteirizar("obterIdentidadeVisual", {
      status: 200,
      corpo: { ...doServidor, telefoneAtendimento: { numero: "0800 000 0000" } },
    });
    const { result } = montarPontes();
    await waitFor(() => expect(result.current.tema.tema.conteudo.marca).toBe("Nimbra do servidor"));
    const { identidade } = result.current;
    // When the state is not "pronto" this expression is false, not undefined, so the assertion
    // also fails if the identity was not read.
    expect(identidade.estado === "pronto" && identidade.dados.telefoneAtendimento).toBeUndefined();
  });
});

describe("PonteDeContratoDeContexto", () => {
  it("brands the app with the embedded tenant of the contract's brand", async () => {
    // The session is opened on the server with the same token pair that is stored on the device
    // below; the two have to match for the restored session to be accepted.
    amb.backend.controles.mudarEstado("sessao-aberta", {
      tenant: "serrania",
      tokenDeAcesso: "at-s",
      tokenDeRenovacao: "rt-s",
    });
    // The deadline is kept as text, in epoch milliseconds, here 500 seconds ahead.
    amb.guardar({ token: "at-s", tokenDeRenovacao: "rt-s", prazo: String(Date.now() + 500_000) });
    const { result } = montarPontes();
    await waitFor(() => expect(result.current.sessao.estado).toBe("ativa"));
    await escolher(result, "d2b3c4d5-e6f7-4a81-9b02-c3d4e5f60712");
    await waitFor(() => expect(result.current.tema.tema.tenant).toBe("serrania"));
    await waitFor(() => expect(result.current.tema.usandoTemaLocal).toBe(false));
    expect(result.current.tema.chaveDeMarca).toBe("b2d4f6a8-2222-4c3e-9f70-1b0c9d8e7f60");
    await waitFor(() => expect(result.current.tema.tema.tier).toBe("T0"));
    expect(result.current.tema.tema.flags.assistencia24h).toBe(true);
  });

  it("brings the new contract's cached identity and capabilities, cached under its own scope only", async () => {
    const { result } = montarPontes();
    await escolher(result, CONTRATO_NIMBRA);
    // Waits for the first contract's flags to be written, so the later comparison is between real
    // values and not between two nulls.
    await waitFor(async () =>
      expect(await amb.lerCache(`flags.remotas.${ASSOCIACAO_NIMBRA}`)).not.toBeNull(),
    );
    const daPrimeira = await amb.lerCache(`flags.remotas.${ASSOCIACAO_NIMBRA}`);

    // The next contract's reads are already in the query cache.
    const outro = { tier: "T1", flags: [{ capability: "viagem", estado: "off" }] };
    // "B" is the association id of the contract chosen below and the scope of its query keys. With
    // both reads seeded, the switch finds data at once, which is when values could be stored under
    // the wrong scope.
    result.current.cache.setQueryData(["capacidades", "B"], outro);
    result.current.cache.setQueryData(
      ["identidade-visual", "B"],
      identidadeSemTier("nimbra", {
        conteudo: { ...TEMAS_BASE.nimbra.conteudo, marca: "Nimbra B" },
      }),
    );
    amb.backend.controles.roteirizar("selecionarContratoDeContexto", {
      status: 200,
      corpo: {
        tokenDeAcesso: "at-b",
        expiraEm: new Date(Date.now() + 500_000).toISOString(),
        contrato: { adesaoId: "0d9a8b7c-6e5f-4a3b-9c2d-1e0f9a8b7c61", associacaoId: "B" },
      },
    });
    await escolher(result, "0d9a8b7c-6e5f-4a3b-9c2d-1e0f9a8b7c61");
    await waitFor(() => expect(result.current.tema.tema.conteudo.marca).toBe("Nimbra B"));
    await waitFor(() => expect(result.current.tema.tema.tier).toBe("T1"));
    expect(result.current.tema.tema.flags.viagem).toBe(false);
    // The write to the local store is asynchronous and follows the render, so it is polled rather
    // than read once.
    await waitFor(async () => expect(await amb.lerCache("tier.remoto.B")).toBe("T1"));
    expect(JSON.parse((await amb.lerCache("flags.remotas.B"))!)).toEqual(outro.flags);
    // The first scope must keep its exact text and its T2: a write of B's T1 under the old key
    // during the switch would show up here.
    expect(await amb.lerCache(`flags.remotas.${ASSOCIACAO_NIMBRA}`)).toBe(daPrimeira);
    expect(await amb.lerCache(`tier.remoto.${ASSOCIACAO_NIMBRA}`)).toBe("T2");
  });
});

describe("contracts accessors", () => {
  it("lists the member's contracts, marking the one in use, and switches contracts", async () => {
    // Both hooks run inside the same tree as the bridges, so a switch made through one is visible
    // in the list read by the other.
    const { result } = montarPontes(() => ({
      lista: useContratosDeProtecao(),
      selecionar: useSelecionarContrato(),
    }));
    await waitFor(() => expect(result.current.mais.lista.estado).toBe("pronto"));
    // A function, so that each call reads the latest render; a list captured once would keep
    // `emContexto: false` and the last wait could not succeed.
    const itens = () => {
      const { lista } = result.current.mais;
      return lista.estado === "pronto" ? lista.dados.itens : [];
    };
    expect(itens()).toEqual([
      {
        adesaoId: CONTRATO_NIMBRA,
        marca: { nome: "Nimbra Proteção Veicular" },
        planoNome: "Essencial Plus",
        grupoNome: "Grupo Capital Paulista",
        veiculoApelido: "Carro da família",
        situacao: "ativo",
        vigenciaInicio: "2025-03-01",
        emContexto: false,
      },
    ]);

    let escolhido: unknown;
    // `mutateAsync` is awaited inside `act` to take the contract it resolves with, while the state
    // updates it causes are flushed.
    await act(async () => {
      escolhido = await result.current.mais.selecionar.mutateAsync(CONTRATO_NIMBRA);
    });
    expect(escolhido).toMatchObject({ adesaoId: CONTRATO_NIMBRA, grupoId: GRUPO_NIMBRA });
    await waitFor(() => expect(result.current.tema.chaveDeMarca).toBe(ASSOCIACAO_NIMBRA));
    await waitFor(() => expect(itens()[0]?.emContexto).toBe(true));
  });

  it("shows an empty list as empty", async () => {
    amb.backend.controles.roteirizar("listarContratosDeProtecao", {
      status: 200,
      corpo: { itens: [] },
    });
    const { result } = montarPontes(useContratosDeProtecao);
    await waitFor(() => expect(result.current.mais.estado).toBe("vazio"));
  });

  // The smallest item these tests treat as valid. Each bad case changes one field of it, so the
  // error can be put down to that field.
  const contrato = (mudanca: Record<string, unknown> = {}) => ({
    adesaoId: CONTRATO_NIMBRA,
    situacao: "ativo",
    emContexto: false,
    ...mudanca,
  });

  // One bad item spoils the whole reply: the null item follows a valid one, and the list still
  // ends in error instead of being shortened.
  it.each<[string, unknown]>([
    ["no list", {}],
    ["the list sent as text", { itens: "[]" }],
    ["a null item", { itens: [contrato(), null] }],
    ["an item without its id", { itens: [contrato({ adesaoId: undefined })] }],
    ["a situation outside the six", { itens: [contrato({ situacao: "talvez" })] }],
    ["an in-use mark sent as text", { itens: [contrato({ emContexto: "sim" })] }],
    ["an empty id", { itens: [contrato({ adesaoId: "" })] }],
  ])("shows a list with %s as an error, never as empty", async (_caso, corpo) => {
    jest.useFakeTimers();
    // The read tries three times; every try gets the same reply.
    const resposta = { status: 200, corpo };
    amb.backend.controles.roteirizar("listarContratosDeProtecao", resposta, resposta, resposta);
    const { result } = montarPontes(useContratosDeProtecao);
    // The timeout is measured on the fake clock and has to cover the waits between the three
    // tries.
    await waitFor(() => expect(result.current.mais.estado).toBe("erro"), { timeout: 5000 });
    expect(result.current.mais).toMatchObject({
      erro: { falha: { classe: "resposta-fora-do-contrato" } },
    });
  });

  it.each([
    ["no date", "ontem"],
    ["a moment rather than a day", "2025-03-01T10:30:00-03:00"],
  ])(
    "reads a start date that is %s, and a null brand, as absent",
    async (_caso, vigenciaInicio) => {
      amb.backend.controles.roteirizar("listarContratosDeProtecao", {
        status: 200,
        corpo: { itens: [contrato({ vigenciaInicio, marca: null, grupoNome: "G" })] },
      });
      const { result } = montarPontes(useContratosDeProtecao);
      await waitFor(() => expect(result.current.mais.estado).toBe("pronto"));
      const { mais } = result.current;
      // `toEqual` ignores keys whose value is undefined, so the start date and the brand may be
      // missing or undefined. The group name has to survive, which shows that a bad optional field
      // does not cost the item its good ones.
      expect(mais.estado === "pronto" && mais.dados.itens).toEqual([contrato({ grupoNome: "G" })]);
    },
  );

  it("fails a switch whose reply is out of contract, keeping the contract and the tokens", async () => {
    const { result } = montarPontes(useSelecionarContrato);
    // The session has to be active first, so that the failure comes from the scripted reply and
    // not from a session still being restored.
    await waitFor(() => expect(result.current.sessao.estado).toBe("ativa"));
    amb.backend.controles.roteirizar("selecionarContratoDeContexto", {
      status: 200,
      corpo: { tokenDeAcesso: "at-novo", expiraEm: "2027-01-01T00:00:00Z", contrato: null },
    });
    let falha: unknown;
    // The rejection is caught inside `act` and kept for inspection; uncaught, it would end the
    // test before the state is checked.
    await act(() =>
      result.current.mais.mutateAsync(CONTRATO_NIMBRA).catch((erro) => void (falha = erro)),
    );
    expect(falha).toMatchObject({ falha: { classe: "resposta-fora-do-contrato" } });
    await waitFor(() => expect(result.current.mais.isError).toBe(true));
    // The reply carried a new token, "at-novo", beside the null contract. The stored token is
    // still "at-1" and the brand key is still the tenant name, so nothing of the reply was taken
    // in part.
    expect(result.current.sessao.contratoDeContexto).toBeUndefined();
    expect(result.current.tema.chaveDeMarca).toBe("nimbra");
    expect(amb.lerGuardado("token")).toBe("at-1");
  });

  // Only a query client wraps the hook, so it renders normally and the refusal appears when the
  // mutation runs, as a rejected promise.
  it("refuses to switch contracts without a session provider", async () => {
    const cache = new QueryClient();
    const { result } = renderHook(useSelecionarContrato, {
      wrapper: ({ children }: { children: ReactNode }) => (
        <QueryClientProvider client={cache}>{children}</QueryClientProvider>
      ),
    });
    await expect(act(() => result.current.mutateAsync(CONTRATO_NIMBRA))).rejects.toThrow(
      "Escolher contrato exige o SessaoProvider.",
    );
    cache.clear();
  });
});
