import { AA_TEXTO_NORMAL, ehHex, paraRgb, razaoContraste, type TemaResolvido } from "../../theme";

const dois = (n: number) => String(n).padStart(2, "0");

let formatoDoMomento: Intl.DateTimeFormat | null | undefined;

function formatador(): Intl.DateTimeFormat | null {
  if (formatoDoMomento === undefined) {
    try {
      formatoDoMomento = new Intl.DateTimeFormat("pt-BR", {
        day: "2-digit",
        month: "2-digit",
        hour: "2-digit",
        minute: "2-digit",
      });
    } catch {
      // A runtime without pt-BR dates gets the same fields by hand.
      formatoDoMomento = null;
    }
  }
  return formatoDoMomento;
}

/** Day, month, hour and minute in local time; the text itself when it is no date. */
export function formatarCriacao(criadaEm: string): string {
  const data = new Date(criadaEm);
  if (typeof criadaEm !== "string" || Number.isNaN(data.getTime())) return String(criadaEm);
  const intl = formatador();
  if (intl) return intl.format(data);
  return `${dois(data.getDate())}/${dois(data.getMonth() + 1)}, ${dois(data.getHours())}:${dois(data.getMinutes())}`;
}

/** The text before the protocol's first "-" (all of it without one; empty without a protocol). */
const prefixoDoProtocolo = (protocolo: string | undefined) => (protocolo ?? "").split("-")[0]!;

/** The unread dot's colour; read cards show a hollow dot instead. */
export function corDoPonto(tema: TemaResolvido, protocolo: string | undefined): string {
  switch (prefixoDoProtocolo(protocolo)) {
    case "FIN":
      return tema.grafico.warn;
    case "CAR":
      return tema.grafico.ok;
    case "GOV":
      return tema.marca.line;
    default:
      return tema.grafico.accent;
  }
}

const OPACIDADE_DO_PORQUE = 0.85;

function misturar(cor: string, fundo: string, opacidade: number): string {
  const frente = paraRgb(cor);
  const atras = paraRgb(fundo);
  const canais = frente.map((canal, i) =>
    Math.round(canal * opacidade + atras[i]! * (1 - opacidade)),
  );
  return `#${canais.map((c) => c.toString(16).padStart(2, "0")).join("")}`;
}

/**
 * The "why you get this" text is a step lighter than the rest of its line,
 * but never so light that it falls below body-text contrast on the card.
 */
export function corDoPorQue(tema: TemaResolvido, fundo: string): string {
  const base = tema.texto.muted;
  if (!ehHex(base) || !ehHex(fundo)) return base;
  const clara = misturar(base, fundo, OPACIDADE_DO_PORQUE);
  return razaoContraste(clara, fundo) >= AA_TEXTO_NORMAL ? clara : base;
}
