import { z } from "zod";
import { ehHex } from "./contraste";
import { TENANTS_DEV, TIERS } from "./tenants";
import type { TemaBase, TokensConteudo, TokensMarca } from "./tipos";

// Strict records: a field the app does not know is refused, never ignored,
// so a payload meant for another version cannot half-apply.

const cor = z.string().refine(ehHex, { message: "cor precisa estar no formato #RRGGBB" });
const textoPreenchido = z.string().min(1);

export const tokensMarcaSchema = z.strictObject({
  brand: cor,
  brand2: cor,
  accent: cor,
  accentInk: cor,
  bg: cor,
  card: cor,
  ink: cor,
  muted: cor,
  line: cor,
  ok: cor,
  okBg: cor,
  warn: cor,
  danger: cor,
  r: z.number().int().min(0).max(48),
  fh: textoPreenchido,
  fb: textoPreenchido,
  onBrand: cor,
});

export const tokensConteudoSchema = z.strictObject({
  marca: textoPreenchido,
  clube: textoPreenchido,
  tagMarca: textoPreenchido,
  plano: textoPreenchido,
  niveis: z.tuple([textoPreenchido, textoPreenchido, textoPreenchido, textoPreenchido]),
  vinculo: z.enum(["convenio-patrocinado", "adesao-direta"]),
  tomDeVoz: z.enum(["preciso", "caloroso"]),
  mundoTitulo: textoPreenchido,
});

export const temaBaseSchema = z.strictObject({
  tenant: z.enum(TENANTS_DEV),
  tier: z.enum(TIERS),
  marca: tokensMarcaSchema,
  conteudo: tokensConteudoSchema,
});

// The hand-written records and the validators must describe the same shape:
// what passes is usable as the record, and both name the same fields.
type Igual<A, B> = [A] extends [B] ? ([keyof B] extends [keyof A] ? true : false) : false;
const _mesmaForma: [
  Igual<z.infer<typeof tokensMarcaSchema>, TokensMarca>,
  Igual<z.infer<typeof tokensConteudoSchema>, TokensConteudo>,
  Igual<z.infer<typeof temaBaseSchema>, TemaBase>,
] = [true, true, true];

/** Where the validator found fault, one dotted path per issue ("conteudo.niveis.2"). */
export function caminhosDosProblemas(erro: z.ZodError): string {
  const caminhos = erro.issues.flatMap((problema) => {
    const base = problema.path.map(String);
    // An unexpected field is reported at its own path, not at its parent's.
    if (problema.code === "unrecognized_keys")
      return problema.keys.map((k) => [...base, k].join("."));
    return [base.join(".")];
  });
  return caminhos.join(", ");
}
