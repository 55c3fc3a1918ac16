/*
 * Mounts the bridges over a scripted backend and a local store, then checks which source decides
 * the theme's tier and flags: the server's reply, the cache of the brand scope, or the T0
 * fallback. Cache entries and replies are usually set before mounting, since the bridge starts
 * reading the cache in its first effects. The order in which cache and server answer changes the
 * outcome, so some tests hold one cache read and release it later. The last group sends malformed
 * replies and checks that they neither change the theme nor overwrite the cache.
 */
import { onlineManager } from "@tanstack/react-query";
import { act, waitFor } from "@testing-library/react-native";
import { resolverFlags } from "../flags";
import { adiado, montarPontes, prepararAmbiente } from "./pontes.fixture";

let amb: ReturnType<typeof prepararAmbiente>;
// The helpers below read `amb` when called, so a test may replace it with a signed-out
// environment, as long as it does so before planting cache entries or mounting.
beforeEach(() => {
  amb = prepararAmbiente();
});
// Fake timers and the online state outlive a test; left in place, an offline start would pause the
// reads of the tests that follow.
afterEach(() => {
  jest.useRealTimers();
  onlineManager.setOnline(true);
  jest.restoreAllMocks();
});

const FALHA = { status: 404 } as const;
const on = (capability: string, estado = "on") => ({ capability, estado });
const responder = (corpo: unknown) =>
  amb.backend.controles.roteirizar("obterCapacidades", { status: 200, corpo });
type Pontes = ReturnType<typeof montarPontes>["result"];
/**
 * Goes through result.current on each call, because a render replaces it; a theme kept in a
 * variable would hide later changes.
 */
const emVigor = (result: Pontes) => result.current.tema.tema;

/** Holds the first cache read of a key, with what the store held then, until `soltar`. */
function segurar(chave: string) {
  // Taken before the spy is installed; otherwise the mock would end up calling itself.
  const obter = amb.armazenamento.obter.bind(amb.armazenamento);
  const liberacao = adiado<void>();
  let segurando = true;
  jest.spyOn(amb.armazenamento, "obter").mockImplementation(async (area, nome) => {
    if (nome !== chave || !segurando) return obter(area, nome);
    // Cleared before the first await, so a second read of the same key passes through even while
    // the first is still held.
    segurando = false;
    // The value is read before the wait, so what arrives late is the old content, not what the
    // store holds at release.
    const lido = await obter(area, nome);
    await liberacao.promessa;
    return lido;
  });
  return {
    // The store answers from memory: one macrotask later every chain on it has run.
    soltar: () =>
      act(async () => {
        liberacao.resolver();
        await new Promise((pronto) => setTimeout(pronto, 0));
      }),
  };
}

describe("PonteDeCapacidades", () => {
  it("falls back to T0 and the tenant's T0 flags when the read fails with nothing cached", async () => {
    amb.backend.controles.roteirizar("obterCapacidades", FALHA);
    const { result } = montarPontes();
    await waitFor(() => expect(emVigor(result).tier).toBe("T0"));
    expect(emVigor(result).flags).toEqual(resolverFlags({ tenant: "nimbra", tier: "T0" }));
  });

  it("keeps a cached tier read before the read fails", async () => {
    // Without a session the server read does not start, which guarantees that the cached tier is
    // applied before the failure.
    amb = prepararAmbiente({ comSessao: false });
    await amb.guardarNoCache({ "tier.remoto.nimbra": "T1" });
    const { result } = montarPontes();
    await waitFor(() => expect(emVigor(result).tier).toBe("T1"));
    // Signed out, the read waits; it starts, and fails, only after sign-in.
    amb.abrirNoServidor("at-1", "rt-1");
    amb.backend.controles.roteirizar("obterCapacidades", FALHA);
    await act(() => result.current.sessao.registrarToken("at-1", "rt-1"));
    await waitFor(() => expect(result.current.capacidades.estado).toBe("erro"));
    // Applying the cached tier marked the scope, and the failure effect sets "T0" only on a scope
    // without that mark.
    expect(emVigor(result).tier).toBe("T1");
  });

  it("applies a cached tier that arrives after the failure", async () => {
    await amb.guardarNoCache({ "tier.remoto.nimbra": "T1" });
    const leitura = segurar("tier.remoto.nimbra");
    amb.backend.controles.roteirizar("obterCapacidades", FALHA);
    const { result } = montarPontes();
    await waitFor(() => expect(emVigor(result).tier).toBe("T0"));
    // A failure does not count as the server having answered, so the late "T1" is still accepted
    // and replaces "T0".
    await leitura.soltar();
    await waitFor(() => expect(emVigor(result).tier).toBe("T1"));
  });

  it("answers a tier outside the three with T0 and forgets the scope's cached tier", async () => {
    await amb.guardarNoCache({ "tier.remoto.nimbra": "T1" });
    responder({ tier: "T3", flags: [] });
    const { result } = montarPontes();
    await waitFor(async () => expect(await amb.lerCache("flags.remotas.nimbra")).toBe("[]"));
    // "T3" is not stored as "T0": the entry is removed, so the next start finds no tier for this
    // scope.
    await waitFor(async () => expect(await amb.lerCache("tier.remoto.nimbra")).toBeNull());
    expect(emVigor(result).tier).toBe("T0");
    expect(emVigor(result).flags).toEqual(resolverFlags({ tenant: "nimbra", tier: "T0" }));
  });

  it("ignores a cached list that arrives after the server's", async () => {
    await amb.guardarNoCache({ "flags.remotas.nimbra": JSON.stringify([on("debitosVeiculares")]) });
    const leitura = segurar("flags.remotas.nimbra");
    responder({ tier: "T2", flags: [on("assistencia24h")] });
    const { result } = montarPontes();
    await waitFor(() => expect(emVigor(result).flags.assistencia24h).toBe(true));
    await leitura.soltar();
    // The server's list marked the scope as answered, so the late list is dropped. Had it been
    // applied, debitosVeiculares would be on.
    expect(emVigor(result).flags.debitosVeiculares).toBe(false);
  });

  it("drops cache reads that end after the scope changed", async () => {
    amb = prepararAmbiente({ comSessao: false });
    await amb.guardarNoCache({
      "flags.remotas.nimbra": JSON.stringify([on("assistencia24h")]),
      "tier.remoto.nimbra": "T1",
    });
    // Only the first read of this key is held. Scope "A" has no list of its own and reads the same
    // tenant key again, and that second read goes through.
    const lista = segurar("flags.remotas.nimbra");
    const { result } = montarPontes();
    // The tier read of the first scope went through; its list read is held.
    await waitFor(() => expect(emVigor(result).tier).toBe("T1"));
    act(() => result.current.tema.definirContextoDeMarca({ associacaoId: "A" }));
    // The new scope falls back to the tenant's cache for both.
    await waitFor(() => expect(emVigor(result).flags.assistencia24h).toBe(true));
    expect([result.current.tema.chaveDeMarca, emVigor(result).tier]).toEqual(["A", "T1"]);
    // Clears the flags so that the late list would show: it turns assistencia24h on, and with the
    // flag already on the final check would prove nothing.
    act(() => result.current.tema.definirFlagsRemotas(null));
    await lista.soltar();
    expect(emVigor(result).flags.assistencia24h).toBe(false);
  });

  it("caches the first entry of a flag while the theme takes the last", async () => {
    // The bridge hands the raw list to the theme but stores a reduced one: "x" is unknown and the
    // second "familia" is a repeat, so the cache says "on" while the theme says off.
    responder({ tier: "T2", flags: [on("familia", "on"), on("x"), on("familia", "off")] });
    const { result } = montarPontes();
    await waitFor(async () => expect(await amb.lerCache("flags.remotas.nimbra")).not.toBeNull());
    expect(JSON.parse((await amb.lerCache("flags.remotas.nimbra"))!)).toEqual([
      on("familia", "on"),
    ]);
    expect(emVigor(result).flags.familia).toBe(false);
    expect(await amb.lerCache("tier.remoto.nimbra")).toBe("T2");
  });

  it("sets T0 when a refetch fails after the server's tier, and restores it on the next answer", async () => {
    responder({ tier: "T1", flags: [on("assistencia24h"), on("telemetria")] });
    const { result } = montarPontes();
    await waitFor(() => expect(emVigor(result).tier).toBe("T1"));
    amb.backend.controles.roteirizar("obterCapacidades", FALHA);
    await act(() => result.current.cache.refetchQueries({ queryKey: ["capacidades"] }));
    // The "T1" that the server's answer stored does not prevent this: the mark is set only by the
    // cache read made when the scope starts, and that read found nothing.
    await waitFor(() => expect(emVigor(result).tier).toBe("T0"));
    // A failed read carries no list, so the list effect returns early and the modules stay as they
    // were.
    expect(emVigor(result).flags.assistencia24h).toBe(true);
    responder({ tier: "T1", flags: [on("assistencia24h"), on("telemetria")] });
    await act(() => result.current.cache.refetchQueries({ queryKey: ["capacidades"] }));
    // The tier is the same text as before, but the read's state went from "erro" to "pronto",
    // which runs the tier effect again.
    await waitFor(() => expect(emVigor(result).tier).toBe("T1"));
  });

  it("keeps the last known tier and modules through an offline start", async () => {
    await amb.guardarNoCache({
      "flags.remotas.nimbra": JSON.stringify([on("assistencia24h")]),
      "tier.remoto.nimbra": "T1",
    });
    // Must come before mounting, so that the read is paused from the start rather than sent.
    onlineManager.setOnline(false);
    const { result } = montarPontes();
    await waitFor(() => expect(emVigor(result).tier).toBe("T1"));
    await waitFor(() => expect(emVigor(result).flags.assistencia24h).toBe(true));
    // The contract in use arrives without an association: same scope, same tenant.
    amb.backend.controles.roteirizar("selecionarContratoDeContexto", {
      status: 200,
      corpo: {
        tokenDeAcesso: "at-2",
        expiraEm: new Date(Date.now() + 500_000).toISOString(),
        contrato: { adesaoId: "e3c4d5e6-f708-4b92-8c13-d4e5f6071823" },
      },
    });
    await act(() =>
      result.current.sessao.selecionarContrato("e3c4d5e6-f708-4b92-8c13-d4e5f6071823"),
    );
    expect(result.current.sessao.contratoDeContexto).toEqual({
      adesaoId: "e3c4d5e6-f708-4b92-8c13-d4e5f6071823",
    });
    expect(result.current.tema.chaveDeMarca).toBe("nimbra");
    expect(emVigor(result).tier).toBe("T1");
    expect(emVigor(result).flags.assistencia24h).toBe(true);
    // No request went out, so the tier and modules above can only have come from the cache.
    expect(amb.pedidos("obterCapacidades")).toEqual([]);
  });

  it("logs failed cache reads and writes and carries on", async () => {
    jest.spyOn(amb.armazenamento, "obter").mockRejectedValue(new Error("disco"));
    jest.spyOn(amb.armazenamento, "gravar").mockRejectedValue(new Error("disco"));
    responder({ tier: "T1", flags: [on("assistencia24h")] });
    const { result } = montarPontes();
    await waitFor(() => expect(emVigor(result).tier).toBe("T1"));
    await waitFor(() =>
      expect(amb.eventos()).toEqual(
        expect.arrayContaining([
          "flags.leitura.falhou",
          "tier.leitura.falhou",
          "flags.gravacao.falhou",
          "tier.gravacao.falhou",
        ]),
      ),
    );
    // The bridge updates the theme before it writes to the store, so a failed write costs only the
    // copy for the next start.
    expect(emVigor(result).flags.assistencia24h).toBe(true);
  });
});

describe("a capability reply out of contract", () => {
  it.each<[string, unknown]>([
    ["no flag list", { tier: "T2" }],
    ["the flag list sent as text", { tier: "T2", flags: "[]" }],
    ["a tier that is a number", { tier: 2, flags: [] }],
    ["a null entry among good ones", { tier: "T2", flags: [on("viagem"), null] }],
    ["a flag name that is an object", { tier: "T2", flags: [{ capability: { n: "viagem" } }] }],
    ["a JSON null", null],
  ])(
    "with %s is a failed read: the cached tier and list stay, cached as they were",
    async (_caso, corpo) => {
      // Kept as text so that the later comparison is exact: even a rewrite with equal content in
      // another form would fail it.
      const cacheada = JSON.stringify([on("assistencia24h")]);
      await amb.guardarNoCache({ "flags.remotas.nimbra": cacheada, "tier.remoto.nimbra": "T1" });
      // The waits between tries then run on simulated time, and the test need not sit through
      // them.
      jest.useFakeTimers();
      // The read tries three times; every try gets the same reply.
      const resposta = { status: 200, corpo };
      amb.backend.controles.roteirizar("obterCapacidades", resposta, resposta, resposta);
      const { result } = montarPontes();
      await waitFor(() => expect(result.current.capacidades.estado).toBe("erro"), {
        timeout: 5000,
      });
      expect(result.current.capacidades).toMatchObject({
        erro: { falha: { classe: "resposta-fora-do-contrato" } },
      });
      await waitFor(() => expect(emVigor(result).flags.assistencia24h).toBe(true));
      expect(emVigor(result).tier).toBe("T1");
      // The list effect needs a list and the tier effect needs the "pronto" state; a refused reply
      // gives neither, so nothing is written.
      expect(await amb.lerCache("flags.remotas.nimbra")).toBe(cacheada);
      expect(await amb.lerCache("tier.remoto.nimbra")).toBe("T1");
    },
  );

  it("reads an entry's state or sentence of another type as absent: that flag is off", async () => {
    // Here the wrong types sit in optional fields, so the reply is accepted; a capability of the
    // wrong type would fail the whole read.
    responder({
      tier: "T2",
      flags: [on("assistencia24h"), { capability: "viagem", estado: 1, equivalenteT0: {} }],
    });
    const { result } = montarPontes();
    await waitFor(() => expect(emVigor(result).flags.assistencia24h).toBe(true));
    expect(emVigor(result).flags.viagem).toBe(false);
    const { capacidades } = result.current;
    // The state check gives access to `dados`; in any other state the expression is false and the
    // comparison fails.
    expect(capacidades.estado === "pronto" && capacidades.dados.flags[1]).toEqual({
      capability: "viagem",
    });
  });
});
