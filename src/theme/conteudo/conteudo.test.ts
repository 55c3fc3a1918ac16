/** @jest-environment node */
import { CONTEUDO_POR_TENANT, type ConteudoDoTenant } from "./index";
import { TEMAS_BASE } from "../temas-base";

// Every field a tenant's record must carry, by form.
const TEXTOS = [
  "economiaLabel",
  "custoLiquidoNota",
  "conciergeNome",
  "lojaTitulo",
  "garagemFin",
  "veiculo2Mono",
  "boasVindasSub",
  "obVinculoTitulo",
  "obVinculoTexto",
  "obFimSub",
  "obBrindeSub",
  "indicadoresTitulo",
  "economiaLinha",
  "vidaExperiencia",
  "vidaExperienciaDesc",
  "repFimTitulo",
  "viagemResumo",
  "nomeParticipante",
  "nomeCompleto",
  "iniciais",
  "saudacao",
  "membroLinha",
  "veiculoApelido",
  "veiculoNome",
  "veiculoMono",
  "veiculo2Nome",
  "apelidoCarro",
  "tagMarca",
  "vinculoLabel",
  "nivelAtual",
  "proxNivel",
  "beneficioNivelExtra",
  "beneficioProxExtra",
  "planoMenor",
  "planoMaior",
  "vendedorNome",
  "vendedorLocal",
  "mundoTag",
  "oscilacaoTexto",
  "patrocinioLabel",
  "socialProva",
  "saudeTitulo",
  "saudeSub",
  "saudeMudou",
  "ofertaTitulo",
] as const;
/**
 * Fields that hold a function of the connection flag, so the tests call them instead of comparing
 * them as strings. A field that changes form between tenants would break the shared list: serrania
 * keeps these as functions too, although its result never varies.
 */
const CONFORME_CONEXAO = [
  "conciergeConsentNota",
  "obPareamentoTitulo",
  "mntOrigem",
  "mntTecFonte",
  "kmAnoLabel",
  "kmAnoNota",
  "giftDoisNome",
  "viagemRotaDesc",
  "garagemDiag",
  "ofertaPor",
  "kmLabel",
  "tituloCarroHome",
  "viagemHomeSub",
  "rastreamentoRoubo",
] as const;
// Texts that name the signed-in member or the car the screen shows.
const QUE_NOMEIAM = ["garagemLinha", "boasVindas", "obFimTitulo"] as const;
/**
 * Fields that fit none of the other forms: a status word, a number and a function without
 * arguments. Each gets its own assertion in the field test, because the loops over the lists above
 * do not reach it.
 */
const OUTROS = ["oscilacaoCor", "custoLiquidoCentavos", "indicadoresSubtitulo"] as const;

// The texts screens read beside the member's own data.
const LIDOS_PELAS_TELAS = [
  "economiaLabel",
  "custoLiquidoNota",
  "garagemFin",
  "boasVindasSub",
  "obVinculoTitulo",
  "obVinculoTexto",
  "obFimSub",
  "obBrindeSub",
  "indicadoresTitulo",
  "economiaLinha",
  "repFimTitulo",
  "viagemResumo",
] as const;
/**
 * Without the global flag the pattern keeps no position between matches, so one instance can serve
 * every assertion. It is case-sensitive.
 */
const DA_DEMO = /Marina|João|Aster/;

// The function fields whose two texts are fixed, for every tenant.
const CONEXAO_FIXA: readonly [keyof ConteudoDoTenant, string, string][] = [
  ["obPareamentoTitulo", "Conectar seu carro", "Vistoria pelo app"],
  ["mntTecFonte", "Fonte: diagnóstico embarcado.", "Fonte: média para seu modelo e uso."],
  ["kmAnoLabel", "Km no ano (do carro)", "Km no ano (registrados)"],
  [
    "kmAnoNota",
    "ritmo tranquilo \u2014 revisão só em fev/2027",
    "registre todo mês e o índice de cuidado sobe",
  ],
  ["giftDoisNome", "Recarga elétrica", "Combustível"],
];

/**
 * Literal copies of chosen texts, so a wording change in a tenant's record has to be repeated
 * here. The inner record is partial: a tenant pins only the fields it lists, and the others are
 * checked for form alone.
 */
const TEXTOS_DO_TENANT: Record<
  "nimbra" | "serrania",
  Partial<Record<keyof ConteudoDoTenant, string>>
> = {
  nimbra: {
    economiaLabel: "Ser Nimbra rendeu este mês",
    conciergeNome: "Concierge Nimbra",
    lojaTitulo: "Loja Nimbra",
    garagemFin: "crédito da financeira Nimbra + proteções complementares",
    obVinculoTitulo: "O que a marca paga \u00b7 o que é seu",
    obBrindeSub: "já valem 1 recarga rápida grátis na rede parceira",
  },
  serrania: {
    economiaLabel: "Fazer parte do grupo rendeu este mês",
    conciergeNome: "Assistente Serrania",
    lojaTitulo: "Lojinha da cooperativa",
    garagemFin: "crédito de parceiro da cooperativa + proteções complementares",
    obVinculoTitulo: "Sua contribuição",
    obBrindeSub: "já valem 1 troca de óleo com desconto na rede",
    indicadoresTitulo: "Você e seu carro em números",
  },
};

/**
 * Pairs of tenant key and record. it.each spreads each pair into the test's arguments, and the key
 * fills the %s of the title.
 */
const TENANTS = Object.entries(CONTEUDO_POR_TENANT);
/**
 * The cast is needed because indexing by any field gives a union of strings, numbers and
 * functions. It also switches the compiler's check off: passing a plain text field such as
 * "lojaTitulo" compiles but throws when called.
 */
const chamar = (conteudo: ConteudoDoTenant, campo: keyof ConteudoDoTenant, conectado: boolean) =>
  (conteudo[campo] as (conectado: boolean) => string)(conectado);

describe("CONTEUDO_POR_TENANT", () => {
  it("holds the two embedded tenants, frozen", () => {
    expect(Object.keys(CONTEUDO_POR_TENANT).sort()).toEqual(["nimbra", "serrania"]);
    // Object.isFrozen looks at the outer map only, which is why the next test asks the same of
    // each tenant's record.
    expect(Object.isFrozen(CONTEUDO_POR_TENANT)).toBe(true);
  });

  it.each(TENANTS)("gives %s all 65 fields in their forms", (_tenant, conteudo) => {
    // Both sides are sorted, so order is free but the sets must match exactly: 45 + 14 + 3 + 3 =
    // 65 names. A field added to a record has to join exactly one list; a name placed in two lists
    // fails as well.
    expect(Object.keys(conteudo).sort()).toEqual(
      [...TEXTOS, ...CONFORME_CONEXAO, ...QUE_NOMEIAM, ...OUTROS].sort(),
    );
    // An empty object stands for a member with no known name or vehicle, so the neutral wording
    // must still hold visible text.
    for (const campo of QUE_NOMEIAM) {
      expect(conteudo[campo]({})).toEqual(expect.stringMatching(/\S/));
    }
    expect(Object.isFrozen(conteudo)).toBe(true);
    // The matcher rejects values that are not strings as well as blank ones, so this covers type
    // and content together.
    for (const campo of TEXTOS) expect(conteudo[campo]).toEqual(expect.stringMatching(/\S/));
    for (const campo of CONFORME_CONEXAO) {
      for (const conectado of [true, false]) {
        expect(chamar(conteudo, campo, conectado)).toEqual(expect.stringMatching(/\S/));
      }
    }
    expect(conteudo.indicadoresSubtitulo()).toEqual(expect.stringMatching(/\S/));
    expect(["ok", "warn"]).toContain(conteudo.oscilacaoCor);
    expect(Number.isInteger(conteudo.custoLiquidoCentavos)).toBe(true);
    // Spreading counts code points rather than UTF-16 units, so a character stored as two units
    // would still count once.
    expect([...conteudo.veiculo2Mono]).toHaveLength(3);
    // Exactly one leading space is accepted; a second one would fail the \S.
    expect(conteudo.vendedorLocal).toMatch(/^ \S/);
    // The text must end in a zero-padded day and month, as "14/06" does. Ranges are checked
    // separately, so "31/02" would pass, while "14/6" or anything after the month would not.
    expect(conteudo.vidaExperiencia).toMatch(/\b(0[1-9]|[12][0-9]|3[01])\/(0[1-9]|1[0-2])$/);
  });

  it.each(Object.entries(TEXTOS_DO_TENANT))("carries the fixed texts of %s", (tenant, textos) => {
    const conteudo = CONTEUDO_POR_TENANT[tenant as keyof typeof CONTEUDO_POR_TENANT];
    for (const [campo, esperado] of Object.entries(textos)) {
      // The field name travels with the value on both sides, so a failure inside the loop shows
      // which field differs. The other loops here do the same.
      expect([campo, conteudo[campo as keyof ConteudoDoTenant]]).toEqual([campo, esperado]);
    }
  });

  // Only the listed fields are held to this. Others name the demo on purpose, for example nimbra's
  // saudeTitulo, "Saúde do Aster".
  it.each(TENANTS)("%s names no demo member nor demo car beside a member's data", (_t, c) => {
    for (const campo of LIDOS_PELAS_TELAS) {
      expect([campo, c[campo]]).toEqual([campo, expect.not.stringMatching(DA_DEMO)]);
    }
    for (const campo of QUE_NOMEIAM) {
      // The two cases reach both branches: the neutral wording, which must not fall back to a demo
      // name, and the wording built from the data passed in.
      for (const quem of [{}, { primeiroNome: "Beatriz", veiculo: "Honda Fit" }]) {
        expect([campo, c[campo](quem)]).toEqual([campo, expect.not.stringMatching(DA_DEMO)]);
      }
    }
  });

  // In the second row, the blank name trims to an empty string and becomes undefined, and the
  // empty vehicle gives "seu carro", whose first letter is then raised. The third row omits the
  // vehicle because serrania's greeting does not read it. The const assertion keeps the tenant a
  // literal type, so it can index the map without a cast.
  it.each([
    [
      "nimbra",
      { primeiroNome: "Beatriz", veiculo: "Honda Fit" },
      "Beatriz, seu Honda Fit já pode ter proteção",
      "Boas-vindas ao clube, Beatriz!",
    ],
    [
      "nimbra",
      { primeiroNome: "  ", veiculo: "" },
      "Seu carro já pode ter proteção",
      "Boas-vindas ao clube!",
    ],
    [
      "serrania",
      { primeiroNome: "Beatriz" },
      "Boas-vindas, Beatriz",
      "Boas-vindas ao grupo, Beatriz!",
    ],
    ["serrania", {}, "Boas-vindas ao grupo", "Boas-vindas ao grupo!"],
  ] as const)("%s greets %j", (tenant, quem, boasVindas, obFimTitulo) => {
    const conteudo = CONTEUDO_POR_TENANT[tenant];
    expect([conteudo.boasVindas(quem), conteudo.obFimTitulo(quem)]).toEqual([
      boasVindas,
      obFimTitulo,
    ]);
  });

  it("names the garage's car by the vehicle shown, or says seu carro", () => {
    // Taking the function out of the record works because it is an arrow that uses no this.
    const { garagemLinha } = CONTEUDO_POR_TENANT.nimbra;
    expect(garagemLinha({ veiculo: "Honda Fit" })).toContain("seu Honda Fit vale");
    expect(garagemLinha({})).toContain("seu carro vale");
  });

  it("gives nimbra one text for a connected car and another otherwise", () => {
    const { nimbra } = CONTEUDO_POR_TENANT;
    for (const [campo, conectado, desconectado] of CONEXAO_FIXA) {
      expect([campo, chamar(nimbra, campo, true), chamar(nimbra, campo, false)]).toEqual([
        campo,
        conectado,
        desconectado,
      ]);
    }
    // The field name is equal on both sides, so the arrays can differ only in the texts. This also
    // reaches the fields whose wording is not pinned above.
    for (const campo of CONFORME_CONEXAO) {
      expect([campo, chamar(nimbra, campo, true)]).not.toEqual([
        campo,
        chamar(nimbra, campo, false),
      ]);
    }
  });

  it("gives serrania its not-connected text whatever is passed", () => {
    const { serrania } = CONTEUDO_POR_TENANT;
    // The empty slot in the pattern skips the connected text. Passing true is the telling case,
    // since only a text that ignores the flag still returns the other wording.
    for (const [campo, , desconectado] of CONEXAO_FIXA) {
      expect([campo, chamar(serrania, campo, true)]).toEqual([campo, desconectado]);
    }
    for (const campo of CONFORME_CONEXAO) {
      expect([campo, chamar(serrania, campo, true)]).toEqual([
        campo,
        chamar(serrania, campo, false),
      ]);
    }
  });
});

describe("membership level texts", () => {
  // Screens look the member's level up in the tenant's ladder by its name.
  it.each(Object.keys(CONTEUDO_POR_TENANT) as (keyof typeof CONTEUDO_POR_TENANT)[])(
    "name two consecutive levels of the %s ladder",
    (tenant) => {
      // The ladder lives in the base theme and the two level names in the content record, so
      // renaming a level means editing both.
      const niveis = TEMAS_BASE[tenant].conteudo.niveis;
      const { nivelAtual, proxNivel } = CONTEUDO_POR_TENANT[tenant];
      const posicao = niveis.indexOf(nivelAtual);
      // This has to come before the next assertion: indexOf gives -1 for an unknown level, and -1
      // + 1 would then compare proxNivel with the first rung.
      expect(posicao).toBeGreaterThanOrEqual(0);
      // The current level cannot be the top one, because the position after it would be undefined
      // and never equal a name. For nimbra the pair is "Ouro" then "Safira".
      expect(niveis[posicao + 1]).toBe(proxNivel);
    },
  );
});
