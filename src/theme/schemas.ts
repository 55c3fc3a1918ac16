import { ehHex } from "./contraste";
import { TENANTS_DEV, TIERS } from "./tenants";
import type { TemaBase, TokensConteudo, TokensMarca } from "./tipos";

// Strict records: a field the app does not know is refused, never ignored,
// so a payload meant for another version cannot half-apply.
//
// Written out rather than built with a schema library: three small records
// did not justify the ~500 KB such a library added to the code every screen
// waits for. The issues keep the usual shape (code, path, message; the keys
// of an unexpected field) and the usual order: each field in declaration
// order, then the unexpected fields of that record.

type Trecho = string | number;

export interface ProblemaDeValidacao {
  readonly code:
    "invalid_type" | "invalid_value" | "too_small" | "too_big" | "unrecognized_keys" | "custom";
  readonly path: readonly Trecho[];
  readonly message: string;
  readonly keys?: readonly string[];
}

export interface ErroDeValidacao {
  readonly issues: readonly ProblemaDeValidacao[];
}

export type ResultadoDaValidacao<T> =
  | { readonly success: true; readonly data: T; readonly error?: undefined }
  | { readonly success: false; readonly data?: undefined; readonly error: ErroDeValidacao };

export interface Validador<T> {
  /** A fresh copy of a valid value (the input is never handed back), or every issue found. */
  safeParse(valor: unknown): ResultadoDaValidacao<T>;
}

// Checks `valor` at `caminho`, noting each issue; what it returns counts only
// when nothing was noted.
type Verificador<T> = (valor: unknown, caminho: readonly Trecho[], problemas: Problemas) => T;
type Problemas = ProblemaDeValidacao[];

const anotar = (
  problemas: Problemas,
  code: ProblemaDeValidacao["code"],
  path: readonly Trecho[],
  message: string,
) => {
  problemas.push({ code, path, message });
};

const textoQue =
  (aceito: (texto: string) => boolean, code: "too_small" | "custom", message: string) =>
  (valor: unknown, caminho: readonly Trecho[], problemas: Problemas): string => {
    if (typeof valor !== "string") anotar(problemas, "invalid_type", caminho, "esperava um texto");
    else if (!aceito(valor)) anotar(problemas, code, caminho, message);
    return valor as string;
  };

const cor = textoQue(ehHex, "custom", "cor precisa estar no formato #RRGGBB");
const textoPreenchido = textoQue((texto) => texto.length > 0, "too_small", "texto vazio");

function inteiroEntre(min: number, max: number): Verificador<number> {
  return (valor, caminho, problemas) => {
    if (typeof valor !== "number" || !Number.isFinite(valor)) {
      anotar(problemas, "invalid_type", caminho, "esperava um número");
    } else if (!Number.isInteger(valor)) {
      anotar(problemas, "invalid_type", caminho, "esperava um inteiro");
    } else if (valor < min) {
      anotar(problemas, "too_small", caminho, `esperava ao menos ${min}`);
    } else if (valor > max) {
      anotar(problemas, "too_big", caminho, `esperava no máximo ${max}`);
    }
    return valor as number;
  };
}

function umDe<T extends string>(opcoes: readonly T[]): Verificador<T> {
  return (valor, caminho, problemas) => {
    if (!(opcoes as readonly unknown[]).includes(valor))
      anotar(problemas, "invalid_value", caminho, `esperava um de: ${opcoes.join(", ")}`);
    return valor as T;
  };
}

/**
 * Exactly four items. A shorter list is refused whole; a longer one is
 * refused and its first four items still read, so their faults show too.
 */
function quatro<T>(item: Verificador<T>): Verificador<readonly [T, T, T, T]> {
  return (valor, caminho, problemas) => {
    if (!Array.isArray(valor)) {
      anotar(problemas, "invalid_type", caminho, "esperava uma lista");
      return valor as [T, T, T, T];
    }
    if (valor.length < 4) {
      anotar(problemas, "too_small", caminho, "esperava quatro itens");
      return valor as [T, T, T, T];
    }
    if (valor.length > 4) anotar(problemas, "too_big", caminho, "esperava quatro itens");
    return valor.slice(0, 4).map((v, i) => item(v, [...caminho, i], problemas)) as [T, T, T, T];
  };
}

type Forma<T> = { readonly [K in keyof T]-?: Verificador<T[K]> };

const ehRegistro = (valor: unknown): valor is Record<string, unknown> =>
  typeof valor === "object" && valor !== null && !Array.isArray(valor);

function registroEstrito<T extends object>(forma: Forma<T>): Verificador<T> {
  const campos = Object.keys(forma) as (keyof T & string)[];
  return (valor, caminho, problemas) => {
    if (!ehRegistro(valor)) {
      anotar(problemas, "invalid_type", caminho, "esperava um registro");
      return valor as T;
    }
    const copia: Partial<Record<keyof T, unknown>> = {};
    for (const campo of campos)
      copia[campo] = forma[campo](valor[campo], [...caminho, campo], problemas);
    // Every enumerable key counts, inherited ones too: none may slip past.
    const estranhos: string[] = [];
    for (const chave in valor)
      if (!Object.prototype.hasOwnProperty.call(forma, chave)) estranhos.push(chave);
    if (estranhos.length > 0) {
      problemas.push({
        code: "unrecognized_keys",
        path: caminho,
        message: `campo desconhecido: ${estranhos.join(", ")}`,
        keys: estranhos,
      });
    }
    return copia as T;
  };
}

function validador<T>(verificar: Verificador<T>): Validador<T> {
  return Object.freeze({
    safeParse(valor: unknown): ResultadoDaValidacao<T> {
      const problemas: Problemas = [];
      const data = verificar(valor, [], problemas);
      return problemas.length === 0
        ? { success: true, data }
        : { success: false, error: { issues: problemas } };
    },
  });
}

const verificarMarca = registroEstrito<TokensMarca>({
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
  r: inteiroEntre(0, 48),
  fh: textoPreenchido,
  fb: textoPreenchido,
  onBrand: cor,
});

const verificarConteudo = registroEstrito<TokensConteudo>({
  marca: textoPreenchido,
  clube: textoPreenchido,
  tagMarca: textoPreenchido,
  plano: textoPreenchido,
  niveis: quatro(textoPreenchido),
  vinculo: umDe(["convenio-patrocinado", "adesao-direta"]),
  tomDeVoz: umDe(["preciso", "caloroso"]),
  mundoTitulo: textoPreenchido,
});

export const tokensMarcaSchema = validador(verificarMarca);
export const tokensConteudoSchema = validador(verificarConteudo);
export const temaBaseSchema = validador(
  registroEstrito<TemaBase>({
    tenant: umDe(TENANTS_DEV),
    tier: umDe(TIERS),
    marca: verificarMarca,
    conteudo: verificarConteudo,
  }),
);

/** Where the validator found fault, one dotted path per issue ("conteudo.niveis.2"). */
export function caminhosDosProblemas(erro: ErroDeValidacao): string {
  const caminhos = erro.issues.flatMap((problema) => {
    const base = problema.path.map(String);
    // An unexpected field is reported at its own path, not at its parent's.
    if (problema.code === "unrecognized_keys")
      return (problema.keys ?? []).map((k) => [...base, k].join("."));
    return [base.join(".")];
  });
  return caminhos.join(", ");
}
