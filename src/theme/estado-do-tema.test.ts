/** @jest-environment node */
import {
  chaveDoContexto,
  escopoDeMarca,
  estadoInicialDoTema,
  reduzirTema,
  tenantEmVigor,
  type AcaoDoTema,
  type EstadoDoTema,
} from "./estado-do-tema";

/**
 * The switch in context keeps this array by reference, so the same list is expected to come out of
 * the reducer after a change within one scope.
 */
const LISTA = [{ capability: "assistencia24h", estado: "on" }];
const ENTRADA = { marcaGrupo: { grupoId: "g" }, grupoEsperado: "g" };

/** A provider state fed by the server, after the given brand context. */
function alimentado(contexto: EstadoDoTema["contexto"]): EstadoDoTema {
  // The context action has to come first: a context with a new key clears the payload, the flags,
  // the tier and the group brand, so applied last it would wipe what the other actions had just
  // fed in. With a null context the key already matches the initial null and that first step
  // changes nothing.
  const acoes: AcaoDoTema[] = [
    { tipo: "contexto", valor: contexto },
    { tipo: "payload", valor: { tenant: "nimbra" } },
    { tipo: "flags", valor: LISTA },
    { tipo: "tier", valor: "T1" },
    { tipo: "marca-do-grupo", valor: ENTRADA },
  ];
  return acoes.reduce(reduzirTema, estadoInicialDoTema("nimbra"));
}
/**
 * Picks out the four inputs that a context change can clear, leaving the context and its key aside
 * because those are meant to differ.
 */
const servidor = ({ payload, flagsRemotas, tier, marcaDoGrupo }: EstadoDoTema) => ({
  payload,
  flagsRemotas,
  tier,
  marcaDoGrupo,
});

describe("brand context", () => {
  it("keys a context by association and tenant", () => {
    expect(chaveDoContexto(null)).toBeNull();
    // An empty context still has a key, distinct from the null of no context, so going from one to
    // the other counts as a change and gets past the early return.
    expect(chaveDoContexto({})).toBe("|");
    expect(chaveDoContexto({ associacaoId: "A", tenantEmbarcado: "serrania" })).toBe("A|serrania");
  });

  it("does nothing for the key it already has, and does not store the context", () => {
    const antes = alimentado({ associacaoId: "A" });
    // The literal is a new object with the same key "A|". Getting the very same state back shows
    // that the key is compared, not the object.
    expect(reduzirTema(antes, { tipo: "contexto", valor: { associacaoId: "A" } })).toBe(antes);
  });

  it.each([
    ["null to {}", null, {}],
    ["{} to null", {}, null],
    ["no contract to the provider's own tenant", null, { tenantEmbarcado: "nimbra" }],
    [
      "the same association, its tenant now named",
      { associacaoId: "A" },
      { associacaoId: "A", tenantEmbarcado: "nimbra" },
    ],
  ] as const)(
    "keeps the tier and the server list from %s, same scope and tenant",
    (_caso, de, para) => {
      // In the last case the key goes from "A|" to "A|nimbra", yet the tenant in force was already
      // nimbra through the fallback to the provider's own, so tier and list survive.
      const antes = alimentado(de);
      const depois = reduzirTema(antes, { tipo: "contexto", valor: para });
      expect([depois.tier, depois.flagsRemotas]).toEqual(["T1", LISTA]);
      // The payload and the group brand go whenever the key changes, even within one scope.
      expect([depois.payload, depois.marcaDoGrupo]).toEqual([null, null]);
      expect([depois.contexto, depois.chaveDoContexto]).toEqual([para, chaveDoContexto(para)]);
      expect(escopoDeMarca(depois)).toBe(escopoDeMarca(antes));
    },
  );

  it.each([
    ["a new association", null, { associacaoId: "A" }, "A", "nimbra"],
    ["another association", { associacaoId: "A" }, { associacaoId: "B" }, "B", "nimbra"],
    [
      "another tenant, same association",
      { associacaoId: "A" },
      { associacaoId: "A", tenantEmbarcado: "serrania" },
      "A",
      "serrania",
    ],
    ["another tenant, no association", {}, { tenantEmbarcado: "serrania" }, "serrania", "serrania"],
  ] as const)("drops every server-fed input for %s", (_caso, de, para, escopo, tenant) => {
    // For another tenant under the same association the scope stays "A", so only the comparison of
    // tenants in the reducer makes it drop the tier and the list.
    const depois = reduzirTema(alimentado(de), { tipo: "contexto", valor: para });
    expect(servidor(depois)).toEqual({
      payload: null,
      flagsRemotas: null,
      tier: undefined,
      marcaDoGrupo: null,
    });
    expect([escopoDeMarca(depois), tenantEmVigor(depois)]).toEqual([escopo, tenant]);
  });
});

describe("setters", () => {
  it("change nothing when handed what is already held", () => {
    const estado = alimentado({ associacaoId: "A" });
    for (const acao of [
      { tipo: "flags", valor: estado.flagsRemotas },
      { tipo: "tier", valor: "T1" },
      { tipo: "payload", valor: estado.payload },
      { tipo: "marca-do-grupo", valor: { ...ENTRADA } },
    ] as AcaoDoTema[]) {
      // The spread entry is a new object holding the same brand reference and group id. The
      // reducer compares those two fields by identity, so a deep copy of the brand would count as
      // a change.
      expect(reduzirTema(estado, acao)).toBe(estado);
    }
  });

  it("switch tenant by starting over from that tenant alone", () => {
    const depois = reduzirTema(alimentado({ associacaoId: "A" }), {
      tipo: "tenant",
      valor: "serrania",
    });
    expect(depois).toEqual(estadoInicialDoTema("serrania"));
    expect(escopoDeMarca(depois)).toBe("serrania");
  });
});
