/** @jest-environment node */
import * as fc from "fast-check";
import { v } from "../core/formas";
import { ehHex } from "./contraste";
import { caminhosDosProblemas, temaBaseSchema } from "./schemas";
import { TEMAS_BASE } from "./temas-base";
import { TENANTS_DEV, TIERS } from "./tenants";

// The rules written as plain predicates, one per field: the reference the
// checks are held to. Each rule notes the faulty fields it finds.
interface Faltas {
  /** Fields whose value breaks their rule (a missing field included). */
  readonly campos: string[];
  /** Per record, the fields it should not have. */
  readonly estranhos: string[][];
}
type Regra = (valor: unknown, caminho: string, faltas: Faltas) => void;

/**
 * The same text caminhosDosProblemas uses for an issue without a path, so both sides can be
 * compared as plain strings.
 */
const RAIZ = "(raiz)";
/**
 * At the root a field stands alone ("marca"); below it the parts are joined by dots ("marca.r",
 * "conteudo.niveis.2"), the form the validator's paths take.
 */
const junto = (caminho: string, campo: string | number) =>
  caminho === RAIZ ? String(campo) : `${caminho}.${campo}`;
const ehRegistro = (valor: unknown): valor is Record<string, unknown> =>
  typeof valor === "object" && valor !== null && !Array.isArray(valor);

/**
 * Turns a yes-or-no predicate into a rule that notes its own path. A missing field arrives here as
 * undefined, so each predicate passed in has to refuse undefined for absence to count as a fault.
 */
const simples =
  (aceita: (valor: unknown) => boolean): Regra =>
  (valor, caminho, faltas) => {
    if (!aceita(valor)) faltas.campos.push(caminho);
  };
const preenchido = (valor: unknown) => typeof valor === "string" && valor.length > 0;
const umDe = (opcoes: readonly unknown[]) => simples((valor) => opcoes.includes(valor));

const registro =
  (regras: Readonly<Record<string, Regra>>): Regra =>
  (valor, caminho, faltas) => {
    // A value that is no record is one fault at its own path. Stopping here keeps its fields from
    // being listed as missing too.
    if (!ehRegistro(valor)) {
      faltas.campos.push(caminho);
      return;
    }
    for (const [campo, regra] of Object.entries(regras))
      regra(valor[campo], junto(caminho, campo), faltas);
    // Unknown fields are kept as one group per record, apart from the faulty ones, because the
    // comparison later asks for just one name out of each group.
    const estranhos: string[] = [];
    // Inherited keys count too: none may slip past.
    for (const chave in valor)
      if (!Object.hasOwn(regras, chave)) estranhos.push(junto(caminho, chave));
    if (estranhos.length > 0) faltas.estranhos.push(estranhos);
  };

/**
 * A wrong count and a bad item are separate faults: five empty strings give "conteudo.niveis" and
 * also "conteudo.niveis.0" to "conteudo.niveis.4". A value that is no list gives only the first.
 */
const quatroPreenchidos: Regra = (valor, caminho, faltas) => {
  if (!Array.isArray(valor) || valor.length !== 4) faltas.campos.push(caminho);
  if (Array.isArray(valor))
    valor.forEach((item, i) => simples(preenchido)(item, junto(caminho, i), faltas));
};

const CORES = ["brand", "brand2", "accent", "accentInk", "bg", "card", "ink", "muted"]
  .concat(["line", "ok", "okBg", "warn", "danger", "onBrand"])
  .map((campo) => [campo, simples(ehHex)] as const);
/**
 * Shares ehHex, TENANTS_DEV and TIERS with the schema, so what those accept is not put to the test
 * here. The other rules are spelled out a second time, and a change to one in the schema needs the
 * same change here.
 */
const REFERENCIA = registro({
  tenant: umDe(TENANTS_DEV),
  tier: umDe(TIERS),
  marca: registro({
    ...Object.fromEntries(CORES),
    r: simples((r) => Number.isInteger(r) && (r as number) >= 0 && (r as number) <= 48),
    fh: simples(preenchido),
    fb: simples(preenchido),
  }),
  conteudo: registro({
    ...Object.fromEntries(
      ["marca", "clube", "tagMarca", "plano", "mundoTitulo"].map((c) => [c, simples(preenchido)]),
    ),
    niveis: quatroPreenchidos,
    vinculo: umDe(["convenio-patrocinado", "adesao-direta"]),
    tomDeVoz: umDe(["preciso", "caloroso"]),
  }),
});

/** A reported path names a faulty field, or a field inside one. */
const sob = (caminho: string, falta: string) =>
  falta === RAIZ || caminho === falta || caminho.startsWith(`${falta}.`);

/**
 * Runs one payload through the reference and the schema and compares verdicts first, then paths.
 * The paths are compared in both directions, so neither an invented fault nor a forgotten one
 * passes.
 */
function conferirContraAsRegras(payload: unknown) {
  const faltas: Faltas = { campos: [], estranhos: [] };
  REFERENCIA(payload, RAIZ, faltas);
  const resultado = v.safeParse(temaBaseSchema, payload);
  expect(resultado.success).toBe(faltas.campos.length === 0 && faltas.estranhos.length === 0);
  if (resultado.success) {
    expect(resultado.output).toEqual(payload);
    return;
  }
  // Splitting undoes the join in caminhosDosProblemas; it holds as long as no field name contains
  // a comma followed by a space.
  const caminhos = caminhosDosProblemas(resultado.issues).split(", ");
  expect(new Set(caminhos).size).toBe(caminhos.length);
  const todas = [...faltas.campos, ...faltas.estranhos.flat()];
  // Nothing may be reported without a fault behind it: a path has to be a faulty field, an
  // unexpected one, or lie inside one of them.
  expect(caminhos.filter((c) => !todas.some((falta) => sob(c, falta)))).toEqual([]);
  // The other direction: each faulty field has to be reached by a reported path, its own or one
  // below it. Unexpected fields are left out here and checked by group.
  expect(faltas.campos.filter((falta) => !caminhos.some((c) => sob(c, falta)))).toEqual([]);
  // One unexpected field per record is enough to refuse it and to say why.
  for (const grupo of faltas.estranhos) {
    expect(caminhos.some((c) => grupo.includes(c))).toBe(true);
  }
}

// Values that sit on one side or the other of some rule, by the field's kind.
const FRONTEIRAS: Readonly<Record<string, readonly unknown[]>> = {
  cor: ["#1A2B3C", "#1a2b3c", "#FFF", "#GGGGGG", "", " #1A2B3C", 1],
  texto: ["", "x", " ", [], 0],
  r: [0, -0, 48, 49, -1, 12.5, 60.5, NaN, Infinity, 2 ** 60, -(2 ** 60), "12"],
  niveis: [
    ["a", "b", "c"],
    ["a", "b", "c", "d", "e"],
    ["a", "", "c", "d"],
    ["", "", "", "", ""],
  ],
  tenant: [...TENANTS_DEV, "outra", "Nimbra"],
  tier: [...TIERS, "T3", "t1"],
  vinculo: ["convenio-patrocinado", "adesao-direta", "outro"],
  tomDeVoz: ["preciso", "caloroso", "neutro"],
};
/**
 * Mixes the border values of all kinds with random ones, so a field also meets values meant for
 * another, such as "T3" in a colour.
 */
const QUALQUER = fc.oneof(
  fc.constantFrom(
    null,
    undefined,
    true,
    {},
    [1, "b", "c", "d"],
    ...Object.values(FRONTEIRAS).flat(),
  ),
  fc.string({ maxLength: 8 }),
  fc.integer({ min: -5, max: 60 }),
  fc.array(fc.oneof(fc.string({ maxLength: 3 }), fc.integer()), { maxLength: 6 }),
);

const BASE = TEMAS_BASE.serrania;
type Parte = "raiz" | "marca" | "conteudo";
const CAMPOS: Readonly<Record<Parte, readonly string[]>> = {
  raiz: Object.keys(BASE),
  marca: Object.keys(BASE.marca),
  conteudo: Object.keys(BASE.conteudo),
};
/**
 * A field with its own entry in FRONTEIRAS comes first, so "r" gets its numbers and not the
 * colours. Otherwise "fh" gives "texto", "brand" gives "cor", and the root's "marca" gives
 * undefined, which leaves it with QUALQUER alone.
 */
const tipoDoCampo = (parte: Parte, campo: string) => {
  if (campo in FRONTEIRAS) return campo;
  if (parte === "marca") return ["fh", "fb"].includes(campo) ? "texto" : "cor";
  return parte === "conteudo" ? "texto" : undefined;
};

/** A field changed, removed or added, somewhere in the payload. */
interface Mutacao {
  readonly parte: Parte;
  readonly campo: string;
  readonly valor?: unknown;
  readonly apagar?: true;
}
const MUTACAO: fc.Arbitrary<Mutacao> = fc
  .tuple(fc.constantFrom<Parte>("raiz", "marca", "conteudo"), fc.nat())
  .chain(([parte, n]) => {
    const campos = CAMPOS[parte];
    // The remainder maps any natural number onto a field: at the root, with four fields, 6 gives
    // index 2, "marca".
    const campo = campos[n % campos.length]!;
    const fronteiras = FRONTEIRAS[tipoDoCampo(parte, campo) ?? ""] ?? [];
    // constantFrom needs at least one value, so a field without border values goes straight to
    // QUALQUER. With them, four draws in five sit on a border.
    const valor = fronteiras.length
      ? fc.oneof({ arbitrary: fc.constantFrom(...fronteiras), weight: 4 }, QUALQUER)
      : QUALQUER;
    // Out of eight draws, about six change the field, one removes it and one adds an unknown
    // field. The three possible extra names let several mutations of one payload meet on the same
    // field.
    return fc.oneof(
      { arbitrary: valor.map((v) => ({ parte, campo, valor: v })), weight: 6 },
      fc.constant({ parte, campo, apagar: true as const }),
      QUALQUER.map((v) => ({ parte, campo: `extra${n % 3}`, valor: v })),
    );
  });

/**
 * Changes the payload in place but swaps "marca" or "conteudo" for a changed copy. Those two still
 * belong to the frozen BASE, and writing into them directly would throw.
 */
function mutar(payload: Record<string, unknown>, { parte, campo, valor, apagar }: Mutacao) {
  const alvo = payload[parte];
  const registro = parte === "raiz" ? payload : ehRegistro(alvo) ? { ...alvo } : undefined;
  // A part already replaced by a non-record stays as it is.
  if (!registro) return;
  // Removing a field differs from setting it to undefined: the second leaves the key in the
  // record, which matters for the unknown names.
  if (apagar) delete registro[campo];
  else registro[campo] = valor;
  if (parte !== "raiz") payload[parte] = registro;
}

describe("the theme's strict checks", () => {
  it("accept exactly what the rules accept, and name every faulty field", () => {
    fc.assert(
      fc.property(fc.array(MUTACAO, { minLength: 1, maxLength: 3 }), (mutacoes) => {
        // The spread gives each run its own unfrozen top level, so mutations do not carry over to
        // the next run.
        const payload: Record<string, unknown> = { ...BASE };
        for (const mutacao of mutacoes) mutar(payload, mutacao);
        conferirContraAsRegras(payload);
      }),
      { numRuns: 1000 },
    );
  });

  // Shapes the generator does not build. JSON.parse makes "__proto__" an own field, where an
  // object literal would set the prototype instead; a boxed text has typeof "object" and so is no
  // string.
  it.each([
    ["null", null],
    ["a list", [BASE]],
    ["a text", "nimbra"],
    ["a record with nothing", {}],
    ["an inherited field", Object.assign(Object.create({ logo: "x" }), BASE)],
    ["a field named __proto__", JSON.parse(`{"__proto__":1,${JSON.stringify(BASE).slice(1)}`)],
    ["a boxed text", { ...BASE, conteudo: { ...BASE.conteudo, plano: new String("Base") } }],
  ])("hold to the rules for %s", (_caso, payload) => conferirContraAsRegras(payload));

  // Pins the exact text of the refusal. The r of 60.5 breaks two rules, being fractional and above
  // 48, yet "marca.r" has to appear once.
  it.each([
    ["null", null, "(raiz)"],
    ["an inherited field", Object.assign(Object.create({ logo: "x" }), BASE), "logo"],
    [
      "a field named __proto__",
      JSON.parse(`{"__proto__":1,${JSON.stringify(BASE).slice(1)}`),
      "__proto__",
    ],
    ["an r out of range and not whole", { ...BASE, marca: { ...BASE.marca, r: 60.5 } }, "marca.r"],
  ])("report %s at its path, once", (_caso, payload, caminho) => {
    const resultado = v.safeParse(temaBaseSchema, payload);
    expect(resultado.success).toBe(false);
    expect(caminhosDosProblemas(resultado.issues!)).toBe(caminho);
  });

  it("hands back a copy, never the payload itself", () => {
    // The JSON round trip yields a fresh, unfrozen payload. Sharing a nested object with the
    // result would let a later change to the payload reach the validated theme.
    const payload = JSON.parse(JSON.stringify(BASE));
    const validado = v.safeParse(temaBaseSchema, payload);
    expect(validado.output).toEqual(payload);
    expect(validado.output).not.toBe(payload);
    const saida = validado.output as typeof BASE;
    expect(saida.marca).not.toBe(payload.marca);
    expect(saida.conteudo.niveis).not.toBe(payload.conteudo.niveis);
  });
});
