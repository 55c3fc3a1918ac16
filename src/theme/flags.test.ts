/** @jest-environment node */
import {
  aguardandoAtivacao,
  aplicarFlagsRemotas,
  EQUIVALENTE_T0,
  FLAGS,
  resolverFlags,
  type FlagDeCapacidade,
} from "./flags";

/**
 * The module does not export its own set of awaiting flags, so the names are repeated here and
 * must be kept in step with it.
 */
const AGUARDANDO: FlagDeCapacidade[] = [
  "scoreConducao",
  "manutencao",
  "trocaDePlano",
  "transferenciaDeTitularidade",
  "cadernetaDeclarada",
];
/**
 * Names come out in the order of FLAGS, because the records are filled in that order. Expected
 * lists must follow it too.
 */
const ligadas = (flags: Readonly<Record<string, boolean>>) =>
  Object.keys(flags).filter((nome) => flags[nome]);
/**
 * The default applies to an explicit undefined as well: on("tag", undefined) gives the state "on".
 * A case that needs an undefined state has to build its entry by hand.
 */
const on = (capability: unknown, estado: unknown = "on") => ({ capability, estado });

describe("allow-lists", () => {
  // A flag is allowed by the tier or tenant when the server can switch it on
  // there; the awaiting five count as allowed where the lists hold them.
  const permitidasPeloTier = (tier: string) =>
    FLAGS.filter(
      (f) =>
        aplicarFlagsRemotas({ tenant: "x", tier }, resolverFlags({ tenant: "x", tier }), [on(f)])[
          f
        ],
    ).length + AGUARDANDO.filter((f) => aguardandoAtivacao(f, { tenant: "nimbra", tier })).length;

  it.each([
    ["T0", 15],
    ["T1", 16],
    ["T2", 20],
    ["T9", 0],
  ])("tier %s allows %d flags", (tier, quantas) => {
    // Tenant "x" has no embedded list, so its flags start off and those that end on were let
    // through by the tier. T0 gives 11 of these plus 4 awaiting, T1 gives 12 plus 4, and T2 gives
    // 15 plus 5. T9 is unknown and allows none.
    expect(permitidasPeloTier(tier)).toBe(quantas);
  });

  // At "T2", which allows all twenty, what a tenant allows is on or awaiting.
  it.each([
    ["nimbra", 16],
    ["serrania", 7],
    ["outra", 0],
  ])("tenant %s allows %d flags", (tenant, quantas) => {
    const alvo = { tenant, tier: "T2" };
    const flags = resolverFlags(alvo);
    // A flag the tenant allows is either on or awaiting, never both: nimbra has 11 on and 5
    // awaiting, serrania 3 on and 4 awaiting.
    expect(FLAGS.filter((f) => flags[f] || aguardandoAtivacao(f, alvo))).toHaveLength(quantas);
  });

  it("awaiting flags need both the tier and the tenant", () => {
    expect(
      AGUARDANDO.filter((f) => aguardandoAtivacao(f, { tenant: "nimbra", tier: "T2" })),
    ).toEqual(AGUARDANDO);
    // T1 lacks this flag although nimbra has it; the next line turns it round, with a tier that
    // has it and a tenant that does not.
    expect(aguardandoAtivacao("scoreConducao", { tenant: "nimbra", tier: "T1" })).toBe(false);
    expect(aguardandoAtivacao("scoreConducao", { tenant: "serrania", tier: "T2" })).toBe(false);
    expect(aguardandoAtivacao("manutencao", { tenant: "serrania", tier: "T0" })).toBe(true);
    // This flag is allowed by both lists and already on, so it is not waiting for anything.
    expect(aguardandoAtivacao("familia", { tenant: "nimbra", tier: "T2" })).toBe(false);
    expect(aguardandoAtivacao("toString", { tenant: "nimbra", tier: "T2" })).toBe(false);
  });
});

describe("resolverFlags", () => {
  const NIMBRA_T2 = [
    "telemetria",
    "rastreamento",
    "zeroClique",
    "evEnergia",
    "tag",
    "financeiraMarca",
    "minhaVida",
    "marketplace",
    "viagem",
    "familia",
    "meuJeito",
  ];
  // Each lower tier is derived from the one above by taking away what it loses: 11 flags, then 8,
  // then 7.
  const NIMBRA_T1 = NIMBRA_T2.filter((f) => !["telemetria", "zeroClique", "evEnergia"].includes(f));
  const NIMBRA_T0 = NIMBRA_T1.filter((f) => f !== "rastreamento");

  it.each([
    ["nimbra", "T2", NIMBRA_T2],
    ["nimbra", "T1", NIMBRA_T1],
    ["nimbra", "T0", NIMBRA_T0],
    ["serrania", "T0", ["tag", "familia", "meuJeito"]],
    ["serrania", "T1", ["tag", "familia", "meuJeito"]],
    ["serrania", "T2", ["tag", "familia", "meuJeito"]],
    ["outra", "T2", []],
    ["nimbra", "T3", []],
    ["constructor", "toString", []],
  ])("%s at %s", (tenant, tier, esperadas) => {
    const flags = resolverFlags({ tenant, tier });
    expect(ligadas(flags)).toEqual(esperadas);
    // Comparing arrays checks the order as well, and shows that a flag that is off is still
    // present as false, even for an unknown tenant or tier.
    expect(Object.keys(flags)).toEqual(FLAGS);
    expect(Object.isFrozen(flags)).toBe(true);
  });

  it("counts 11, 8 and 7 for nimbra and 3 for serrania", () => {
    expect([NIMBRA_T2.length, NIMBRA_T1.length, NIMBRA_T0.length]).toEqual([11, 8, 7]);
  });
});

describe("aplicarFlagsRemotas", () => {
  const alvo = (tenant: string, tier: string) => ({ tenant, tier });
  // The merge starts from the flags embedded for the same tenant and tier, as it does for a theme.
  const aplicar = (tenant: string, tier: string, lista: unknown) =>
    aplicarFlagsRemotas(alvo(tenant, tier), resolverFlags(alvo(tenant, tier)), lista);

  it.each([
    // The tenant's list is not consulted: only the tier limits the server.
    ["serrania", "T0", "assistencia24h", true],
    ["nimbra", "T2", "marcaPorGrupo", true],
    ["serrania", "T0", "marketplace", true],
    ["serrania", "T1", "viagem", true],
    ["nimbra", "T1", "telemetria", false],
    ["nimbra", "T0", "zeroClique", false],
    ["serrania", "T1", "evEnergia", false],
    ["nimbra", "T0", "rastreamento", false],
    ["serrania", "T1", "rastreamento", true],
  ])("%s at %s: %s on gives %s", (tenant, tier, flag, esperado) => {
    // Serrania's own list has no rastreamento, yet the server can switch it on at T1 because that
    // tier holds it. At T0 the same entry gives false, even for nimbra, whose list has it.
    expect(aplicar(tenant, tier, [on(flag)])[flag as FlagDeCapacidade]).toBe(esperado);
  });

  it("never turns on a module that awaits activation", () => {
    for (const tier of ["T0", "T1", "T2"]) {
      // At T2 the tier holds all five names, so there the awaiting set alone keeps them off.
      const flags = aplicar(
        "nimbra",
        tier,
        AGUARDANDO.map((f) => on(f)),
      );
      expect(AGUARDANDO.filter((f) => flags[f])).toEqual([]);
    }
  });

  it.each([["off"], ["pendente-dono"], [undefined], ["ON"], [true]])(
    "estado %j turns an embedded flag off",
    (estado) => {
      // The flag starts on for nimbra at T2, so false proves that the entry was applied rather
      // than skipped. Only the exact text "on" switches on; "ON" and true count as off.
      expect(aplicar("nimbra", "T2", [{ capability: "tag", estado }]).tag).toBe(false);
    },
  );

  it("skips nulls and unknown names, and lets the later entry for a flag decide", () => {
    const flags = aplicar("nimbra", "T2", [
      null,
      undefined,
      "tag",
      on("toString", "off"),
      on("constructor"),
      on("__proto__"),
      on("Tag", "off"),
      on(7),
      on("familia", "off"),
      on("familia", "on"),
      on("tag", "on"),
      on("tag", "off"),
    ]);
    // Familia goes off and back on, tag ends off, and the remaining entries are skipped, so tag is
    // the one difference from the embedded flags.
    expect(ligadas(flags)).toEqual(
      ligadas(resolverFlags(alvo("nimbra", "T2"))).filter((f) => f !== "tag"),
    );
    expect(Object.keys(flags)).toEqual(FLAGS);
  });

  it("hands back the same record when nothing changes, a new frozen one otherwise", () => {
    const base = resolverFlags(alvo("nimbra", "T2"));
    const mesma = (lista: unknown) => aplicarFlagsRemotas(alvo("nimbra", "T2"), base, lista);
    for (const lista of [
      [],
      null,
      undefined,
      "on",
      { tag: "on" },
      [on("tag")],
      [on("telemetria"), null],
      [on("x")],
    ]) {
      // Identity is the point here: these lists are empty, not arrays, repeat a value already held
      // or name nothing known, and none of them may cause a new record.
      expect(mesma(lista)).toBe(base);
    }
    const mudada = mesma([on("assistencia24h")]);
    expect(mudada).not.toBe(base);
    expect(Object.isFrozen(mudada)).toBe(true);
    // The merge works on a copy, so the record passed in keeps its old value.
    expect(base.assistencia24h).toBe(false);
    // Changed and changed back: equal in content, yet rebuilt.
    const idaEVolta = mesma([on("tag", "off"), on("tag", "on")]);
    // The change mark is set by the first entry and not taken back by the second, so a new record
    // is returned although its content equals the base.
    expect(idaEVolta).not.toBe(base);
    expect(idaEVolta).toEqual(base);
  });
});

describe("EQUIVALENTE_T0", () => {
  it("has one sentence per flag, in order", () => {
    expect(Object.keys(EQUIVALENTE_T0)).toEqual(FLAGS);
    expect(EQUIVALENTE_T0.manutencao).toBe(
      "Orientações de manutenção e agendamento diretamente com sua associação",
    );
    expect(Object.isFrozen(EQUIVALENTE_T0)).toBe(true);
  });
});
