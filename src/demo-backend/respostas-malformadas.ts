// Turns an operation's real reply into one a careless back end could send:
// the reply keeps its overall form, and exactly one field breaks.

/** The kinds of malformed reply a test can ask the demo for. */
export const TIPOS_DE_MALFORMACAO = [
  "objeto-vazio",
  "lista-como-texto",
  "numero-como-texto",
  "data-por-extenso",
  "objeto-nulo",
  "rotulo-como-objeto",
  "lista-enorme",
] as const;

export type TipoDeMalformacao = (typeof TIPOS_DE_MALFORMACAO)[number];

export const ehTipoDeMalformacao = (valor: unknown): valor is TipoDeMalformacao =>
  (TIPOS_DE_MALFORMACAO as readonly unknown[]).includes(valor);

export interface RespostaMalformada {
  readonly corpo: unknown;
  /** Where the body broke, dot-separated ("itens.0.valorCentavos"); "(raiz)" for the whole. */
  readonly caminho: string;
}

export const ITENS_DA_LISTA_ENORME = 10_000;

// The same forms the app's date fields accept: a day, or a moment.
const DATA_ISO =
  /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;
// An id is not a label the member reads.
const CHAVE_DE_ID = /(?:^id$|Id$)/;

type Recipiente = Record<string, unknown> | unknown[];

interface Posicao {
  readonly dono: Recipiente;
  readonly chave: string | number;
  readonly valor: unknown;
  readonly caminho: string;
}

// Plain records only: file bytes are an object too, and no JSON to break.
const ehRegistro = (valor: unknown): valor is Record<string, unknown> =>
  typeof valor === "object" &&
  valor !== null &&
  !Array.isArray(valor) &&
  Object.getPrototypeOf(valor) === Object.prototype;

/**
 * Every field and list item of the body, shallowest first: the first match
 * is a field of the resource itself before a detail deep inside it.
 */
function* posicoes(corpo: unknown): Generator<Posicao> {
  const fila: { valor: unknown; caminho: string }[] = [{ valor: corpo, caminho: "" }];
  while (fila.length > 0) {
    const { valor, caminho } = fila.shift()!;
    if (!Array.isArray(valor) && !ehRegistro(valor)) continue;
    const entradas: [string | number, unknown][] = Array.isArray(valor)
      ? valor.map((item, indice) => [indice, item])
      : Object.entries(valor);
    for (const [chave, filho] of entradas) {
      const aqui = caminho ? `${caminho}.${chave}` : String(chave);
      yield { dono: valor, chave, valor: filho, caminho: aqui };
      fila.push({ valor: filho, caminho: aqui });
    }
  }
}

function trocar(corpo: unknown, achar: (p: Posicao) => boolean, por: (valor: unknown) => unknown) {
  for (const posicao of posicoes(corpo)) {
    if (!achar(posicao)) continue;
    (posicao.dono as Record<string | number, unknown>)[posicao.chave] = por(posicao.valor);
    return { corpo, caminho: posicao.caminho };
  }
  return undefined;
}

const ehLista = ({ valor }: Posicao) => Array.isArray(valor);

/**
 * The reply of `tipo` made from `corpo` (never changed itself), or undefined
 * when the body has no field of that kind: a list kind on a body without
 * lists, a date kind on one without dates.
 */
export function malformarResposta(
  corpo: unknown,
  tipo: TipoDeMalformacao,
): RespostaMalformada | undefined {
  if (!Array.isArray(corpo) && !ehRegistro(corpo)) return undefined;
  if (tipo === "objeto-vazio") return { corpo: {}, caminho: "(raiz)" };
  const copia = JSON.parse(JSON.stringify(corpo)) as Recipiente;
  // A body that is itself the list breaks at its root.
  if (Array.isArray(copia) && tipo === "lista-como-texto")
    return { corpo: JSON.stringify(copia), caminho: "(raiz)" };
  if (Array.isArray(copia) && tipo === "lista-enorme") {
    if (copia.length === 0) return undefined;
    return { corpo: multiplicar(copia), caminho: "(raiz)" };
  }
  switch (tipo) {
    case "lista-como-texto":
      // Sent encoded twice, as a careless serializer does.
      return trocar(copia, ehLista, (lista) => JSON.stringify(lista));
    case "lista-enorme":
      return trocar(
        copia,
        (p) => ehLista(p) && (p.valor as unknown[]).length > 0,
        (lista) => multiplicar(lista as unknown[]),
      );
    case "numero-como-texto":
      return trocar(
        copia,
        ({ valor }) => typeof valor === "number",
        () => "abc",
      );
    case "data-por-extenso":
      return trocar(
        copia,
        ({ valor }) => typeof valor === "string" && DATA_ISO.test(valor),
        () => "ontem",
      );
    case "objeto-nulo":
      return trocar(
        copia,
        ({ valor }) => ehRegistro(valor),
        () => null,
      );
    case "rotulo-como-objeto":
      return trocar(
        copia,
        ({ chave, valor }) =>
          typeof valor === "string" &&
          valor.trim() !== "" &&
          !DATA_ISO.test(valor) &&
          !(typeof chave === "string" && CHAVE_DE_ID.test(chave)),
        // A label sent per language, as some back ends do.
        (rotulo) => ({ "pt-BR": rotulo }),
      );
  }
}

const multiplicar = (lista: readonly unknown[]) =>
  Array.from({ length: ITENS_DA_LISTA_ENORME }, () => lista[0]);
