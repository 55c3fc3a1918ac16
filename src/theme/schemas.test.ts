/** @jest-environment node */
import * as fc from "fast-check";
import { z } from "zod";
import { ehHex } from "./contraste";
import { caminhosDosProblemas, temaBaseSchema } from "./schemas";
import { TEMAS_BASE } from "./temas-base";
import { TENANTS_DEV, TIERS } from "./tenants";

// The rules as the schema library states them: the written-out checks must
// accept, refuse and point at the same fields as these do.
const cor = z.string().refine(ehHex);
const preenchido = z.string().min(1);
const REFERENCIA = z.strictObject({
  tenant: z.enum(TENANTS_DEV),
  tier: z.enum(TIERS),
  marca: z.strictObject({
    ...Object.fromEntries(
      ["brand", "brand2", "accent", "accentInk", "bg", "card", "ink", "muted"]
        .concat(["line", "ok", "okBg", "warn", "danger"])
        .map((campo) => [campo, cor]),
    ),
    r: z.number().int().min(0).max(48),
    fh: preenchido,
    fb: preenchido,
    onBrand: cor,
  }),
  conteudo: z.strictObject({
    marca: preenchido,
    clube: preenchido,
    tagMarca: preenchido,
    plano: preenchido,
    niveis: z.tuple([preenchido, preenchido, preenchido, preenchido]),
    vinculo: z.enum(["convenio-patrocinado", "adesao-direta"]),
    tomDeVoz: z.enum(["preciso", "caloroso"]),
    mundoTitulo: preenchido,
  }),
});

interface Problema {
  readonly code: string;
  readonly path: readonly PropertyKey[];
  readonly keys?: readonly string[];
}

// Each faulty field once, with the kind of its first fault. The library may
// name a field twice (an empty list where a text goes fails both as "not a
// text" and "too short"); the reason given names it once.
function faltasPorCampo(issues: readonly Problema[]) {
  const faltas = new Map<string, string>();
  for (const { code, path, keys } of issues) {
    const base = path.map(String);
    const campos = code === "unrecognized_keys" ? keys!.map((k) => [...base, k]) : [base];
    for (const campo of campos) {
      if (!faltas.has(campo.join("."))) faltas.set(campo.join("."), code);
    }
  }
  return [...faltas];
}

function comparar(payload: unknown) {
  const nosso = temaBaseSchema.safeParse(payload);
  const deles = REFERENCIA.safeParse(payload);
  expect(nosso.success).toBe(deles.success);
  if (nosso.success && deles.success) {
    expect(nosso.data).toEqual(deles.data);
    return;
  }
  expect(faltasPorCampo(nosso.error!.issues)).toEqual(faltasPorCampo(deles.error!.issues));
  const caminhos = caminhosDosProblemas(nosso.error!).split(", ");
  expect(new Set(caminhos).size).toBe(caminhos.length);
}

// Values that sit on one side or the other of some rule, by the field's kind.
const FRONTEIRAS: Readonly<Record<string, readonly unknown[]>> = {
  cor: ["#1A2B3C", "#1a2b3c", "#FFF", "#GGGGGG", "", " #1A2B3C", 1],
  texto: ["", "x", " ", [], 0],
  r: [0, -0, 48, 49, -1, 12.5, NaN, Infinity, 2 ** 60, -(2 ** 60), "12"],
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
    const campo = campos[n % campos.length]!;
    const fronteiras = FRONTEIRAS[tipoDoCampo(parte, campo) ?? ""] ?? [];
    const valor = fronteiras.length
      ? fc.oneof({ arbitrary: fc.constantFrom(...fronteiras), weight: 4 }, QUALQUER)
      : QUALQUER;
    return fc.oneof(
      { arbitrary: valor.map((v) => ({ parte, campo, valor: v })), weight: 6 },
      fc.constant({ parte, campo, apagar: true as const }),
      QUALQUER.map((v) => ({ parte, campo: `extra${n % 3}`, valor: v })),
    );
  });

function mutar(payload: Record<string, unknown>, { parte, campo, valor, apagar }: Mutacao) {
  const registro = parte === "raiz" ? payload : { ...(payload[parte] as Record<string, unknown>) };
  if (apagar) delete registro[campo];
  else registro[campo] = valor;
  if (parte !== "raiz") payload[parte] = registro;
}

describe("the theme's strict checks", () => {
  it("accept, refuse and point at the same fields as the schema rules", () => {
    fc.assert(
      fc.property(fc.array(MUTACAO, { minLength: 1, maxLength: 3 }), (mutacoes) => {
        const payload: Record<string, unknown> = { ...BASE };
        for (const mutacao of mutacoes) mutar(payload, mutacao);
        comparar(payload);
      }),
      { numRuns: 1000 },
    );
  });

  it.each([
    ["null", null],
    ["a list", [BASE]],
    ["a text", "nimbra"],
    ["a record with nothing", {}],
    ["an inherited field", Object.assign(Object.create({ logo: "x" }), BASE)],
    ["a field named __proto__", JSON.parse(`{"__proto__":1,${JSON.stringify(BASE).slice(1)}`)],
    ["a boxed text", { ...BASE, conteudo: { ...BASE.conteudo, plano: new String("Base") } }],
  ])("agree on %s", (_caso, payload) => comparar(payload));

  it("hands back a copy, never the payload itself", () => {
    const payload = JSON.parse(JSON.stringify(BASE));
    const validado = temaBaseSchema.safeParse(payload);
    expect(validado.data).toEqual(payload);
    expect(validado.data).not.toBe(payload);
    expect(validado.data?.marca).not.toBe(payload.marca);
    expect(validado.data?.conteudo.niveis).not.toBe(payload.conteudo.niveis);
  });
});
