import { declararLeitura } from "../../core/consultas";
import { lista, objeto, opcional, texto, textoCheio, v, type Forma } from "../../core/formas";
import type { EventoCoberto } from "./regras";

/** The list of the member's covered events, which a new notice makes stale. */
export const CHAVE_DOS_EVENTOS_COBERTOS = ["eventos-cobertos"] as const;

/** Where one event is cached: the notice's answer is written here too. */
export const chaveDoEventoCoberto = (protocolo: string) => ["evento-coberto", protocolo] as const;

/**
 * A list the record may leave out: absent, null or not a list reads as none,
 * but a list that is there is checked whole. A pending document the app
 * can't read must not vanish from the member's checklist unnoticed.
 */
function listaOpcional<T>(item: Forma<T>) {
  return v.optional(
    v.union([
      lista(item),
      v.pipe(
        v.unknown(),
        v.check((valor) => !Array.isArray(valor)),
        v.transform(() => undefined),
      ),
    ]),
  );
}

// The decision's result and the steps' situations have a fallback on screen:
// a value the app doesn't know stays a text, never a refused reply.
const formaDaEtapa = objeto({
  titulo: texto,
  prazoSla: opcional(texto),
  descricao: opcional(texto),
  situacao: texto,
});

/** The notice's answer and the event page's read: one record. */
export const formaDoEventoCoberto: Forma<EventoCoberto> = objeto({
  // It keys the event page, its cache entry, the theft tracking and the repair.
  protocolo: textoCheio,
  decisao: opcional(
    objeto({
      resultado: texto,
      fundamentacao: opcional(texto),
      canalHumano: opcional(texto),
    }),
  ),
  documentosPendentes: listaOpcional(objeto({ tipo: texto, orientacao: texto })),
  timeline: lista(formaDaEtapa),
});

export const useEventoCoberto = declararLeitura<EventoCoberto, [protocolo: string | undefined]>({
  operacao: "obterEventoCoberto",
  forma: formaDoEventoCoberto,
  chave: (_contexto, protocolo) => chaveDoEventoCoberto(protocolo ?? ""),
  chamada: (protocolo) => ({ parametrosDeCaminho: { protocolo: protocolo ?? "" } }),
  ativa: (_contexto, protocolo) => typeof protocolo === "string" && protocolo !== "",
});
