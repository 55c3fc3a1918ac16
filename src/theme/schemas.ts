import { v, type Forma } from "../core/formas";
import { ehHex } from "./contraste";
import { TENANTS_DEV, TIERS } from "./tenants";
import type { TemaBase, TokensConteudo, TokensMarca } from "./tipos";

// Strict records: a field the app does not know is refused, never ignored,
// so a payload meant for another version cannot half-apply. Every issue is
// collected (no early stop), so the refusal names each faulty field.

const cor = v.pipe(
  v.string(),
  v.check((valor) => ehHex(valor), "cor precisa estar no formato #RRGGBB"),
);
const textoPreenchido = v.pipe(v.string(), v.minLength(1, "texto vazio"));

type Quatro<T> = [T, T, T, T];

const marcaSchema = v.strictObject({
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
  r: v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(48)),
  fh: textoPreenchido,
  fb: textoPreenchido,
  onBrand: cor,
});

const conteudoSchema = v.strictObject({
  marca: textoPreenchido,
  clube: textoPreenchido,
  tagMarca: textoPreenchido,
  plano: textoPreenchido,
  // A wrong count is a fault of the list itself, reported at its own path.
  niveis: v.pipe(
    v.array(textoPreenchido),
    v.guard((niveis): niveis is Quatro<string> => niveis.length === 4, "esperava quatro itens"),
  ),
  vinculo: v.picklist(["convenio-patrocinado", "adesao-direta"]),
  tomDeVoz: v.picklist(["preciso", "caloroso"]),
  mundoTitulo: textoPreenchido,
});

export const tokensMarcaSchema: Forma<TokensMarca> = marcaSchema;
export const tokensConteudoSchema: Forma<TokensConteudo> = conteudoSchema;
export const temaBaseSchema: Forma<TemaBase> = v.strictObject({
  tenant: v.picklist(TENANTS_DEV),
  tier: v.picklist(TIERS),
  marca: marcaSchema,
  conteudo: conteudoSchema,
});

/**
 * Where the validator found fault, one dotted path per faulty field
 * ("conteudo.niveis.2"), each once, in the order found; "(raiz)" when the
 * value itself is no record.
 */
export function caminhosDosProblemas(problemas: readonly v.BaseIssue<unknown>[]): string {
  const caminhos = problemas.map((problema) => v.getDotPath(problema) ?? "(raiz)");
  return [...new Set(caminhos)].join(", ");
}
