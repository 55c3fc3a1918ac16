/*
 * Holds the rules the trip screen draws by, with no state and no reads of its own. A checklist
 * situation becomes a label and a colour name, and the colour name becomes a real colour once a
 * theme is given. The other rules fix the tab order, close the checklist with a constant row and
 * turn a departure into text.
 */
import type { TemaResolvido } from "../../theme";
import type { ItemDoChecklist } from "./viagens";
import { TEXTOS_DA_VIAGEM } from "./textos";

export type FaseDaViagem = "antes" | "durante" | "depois";

export const FASES_DA_VIAGEM: readonly { valor: FaseDaViagem; rotulo: string }[] = Object.freeze([
  { valor: "antes", rotulo: "Antes" },
  { valor: "durante", rotulo: "Na estrada" },
  { valor: "depois", rotulo: "Chegando" },
]);

type CorDoChecklist = "ok" | "warn" | "muted";

export const ROTULOS_DO_CHECKLIST: Readonly<
  Record<string, { rotulo: string; cor: CorDoChecklist }>
> = Object.freeze({
  ok: { rotulo: "ok ✓", cor: "ok" },
  atencao: { rotulo: "atenção", cor: "warn" },
  pendente: { rotulo: "pendente", cor: "muted" },
});

/** A situation outside the table: no label, muted. */
export function rotuloDoChecklist(situacao: string): { rotulo: string; cor: CorDoChecklist } {
  // The situation is server text, so a bare lookup of "toString" would find an inherited method
  // instead of a row.
  return Object.prototype.hasOwnProperty.call(ROTULOS_DO_CHECKLIST, situacao)
    ? ROTULOS_DO_CHECKLIST[situacao]!
    : { rotulo: "", cor: "muted" };
}

export const corDoChecklist = (tema: TemaResolvido, cor: CorDoChecklist) =>
  cor === "ok" ? tema.texto.ok : cor === "warn" ? tema.texto.warn : tema.texto.muted;

/** The server's rows, then always the route's protection, which holds on every trip. */
export const linhasDoChecklist = (checklist: readonly ItemDoChecklist[] | undefined) => [
  ...(checklist ?? []),
  { item: TEXTOS_DA_VIAGEM.antes.protecaoNaRota, situacao: "ok" },
];

const dois = (n: number) => String(n).padStart(2, "0");

/** "sex, 06:30" in the device's zone; empty for a departure that is not a moment. */
export function textoDaPartida(partidaEm: string | undefined): string {
  if (partidaEm === undefined) return "";
  const data = new Date(partidaEm);
  // A text that is no date makes an invalid Date without throwing, but formatting it below would
  // throw.
  if (Number.isNaN(data.getTime())) return "";
  // Portuguese short weekdays carry a dot: "sex." becomes "sex".
  const dia = new Intl.DateTimeFormat("pt-BR", { weekday: "short" }).format(data).replace(".", "");
  return `${dia}, ${dois(data.getHours())}:${dois(data.getMinutes())}`;
}
