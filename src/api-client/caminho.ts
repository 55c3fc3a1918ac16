import type { OperacaoDoCatalogo } from "./operacoes";
import { ErroMobile, FALHA_CAMINHO_RECUSADO } from "./falhas";

export const PREFIXO_MOBILE = "/api/v1/mobile";

type ValorDeParametro = string | number;
export type ParametrosDeCaminho = Readonly<Record<string, ValorDeParametro | null | undefined>>;
export type Query = Readonly<Record<string, unknown>>;

// encodeURIComponent keeps exactly - _ . ! ~ * ' ( ) and escapes the rest as
// upper-case UTF-8 percent escapes, which is the encoding the back end expects.
const SO_PONTOS = /^\.+$/;

/** Fills the operation's path parameters, each encoded as one URI component. */
export function montarCaminho(
  operacao: Pick<OperacaoDoCatalogo, "id" | "caminho" | "parametrosDeCaminho">,
  parametros: ParametrosDeCaminho = {},
): string {
  let caminho = operacao.caminho;
  for (const nome of operacao.parametrosDeCaminho) {
    const valor = Object.prototype.hasOwnProperty.call(parametros, nome)
      ? parametros[nome]
      : undefined;
    if (valor === undefined || valor === null || valor === "") {
      throw new Error(`Operação ${operacao.id} exige o parâmetro de caminho '${nome}'.`);
    }
    const texto = String(valor);
    // "." or ".." would be resolved away as a path segment and steer the
    // request to another operation; such an id names nothing of the member's.
    if (SO_PONTOS.test(texto)) throw new ErroMobile(FALHA_CAMINHO_RECUSADO);
    caminho = caminho.replace(`{${nome}}`, () => encodeURIComponent(bemFormado(texto)));
  }
  const resto = /\{[^}]*\}/.exec(caminho);
  if (resto) {
    throw new Error(`Operação ${operacao.id} ficou com o parâmetro '${resto[0]}' sem valor.`);
  }
  return caminho;
}

/** Replaces lone surrogates with U+FFFD, as the URL standard does, so encoding never throws. */
function bemFormado(texto: string): string {
  let saida = "";
  for (let i = 0; i < texto.length; i++) {
    const codigo = texto.charCodeAt(i);
    if (codigo >= 0xd800 && codigo <= 0xdbff) {
      const seguinte = texto.charCodeAt(i + 1);
      if (seguinte >= 0xdc00 && seguinte <= 0xdfff) {
        saida += texto[i]! + texto[i + 1]!;
        i++;
        continue;
      }
      saida += "\ufffd";
    } else if (codigo >= 0xdc00 && codigo <= 0xdfff) {
      saida += "\ufffd";
    } else {
      saida += texto[i];
    }
  }
  return saida;
}

// application/x-www-form-urlencoded by hand: React Native's URLSearchParams
// cannot be relied on. Only letters, digits and * - . _ stay; a blank is "+".
function codificarFormulario(texto: string): string {
  return encodeURIComponent(bemFormado(texto))
    .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, "+");
}

/** The query string in the caller's order, form-encoded; "" when nothing is left. */
export function montarQuery(query?: Query): string {
  if (!query) return "";
  const pares: string[] = [];
  for (const [nome, valor] of Object.entries(query)) {
    if (valor === undefined) continue;
    pares.push(`${codificarFormulario(nome)}=${codificarFormulario(String(valor))}`);
  }
  return pares.length === 0 ? "" : `?${pares.join("&")}`;
}

export function validarPrefixo(caminho: string): string {
  if (!caminho.startsWith("/")) {
    throw new Error(`Caminho de operação precisa começar com '/': ${caminho}`);
  }
  return caminho;
}
