import { declararLeitura } from "../../core/consultas";
import type { EventoCoberto } from "./regras";

/** The list of the member's covered events, which a new notice makes stale. */
export const CHAVE_DOS_EVENTOS_COBERTOS = ["eventos-cobertos"] as const;

/** Where one event is cached: the notice's answer is written here too. */
export const chaveDoEventoCoberto = (protocolo: string) => ["evento-coberto", protocolo] as const;

export const useEventoCoberto = declararLeitura<EventoCoberto, [protocolo: string | undefined]>({
  operacao: "obterEventoCoberto",
  chave: (_contexto, protocolo) => chaveDoEventoCoberto(protocolo ?? ""),
  chamada: (protocolo) => ({ parametrosDeCaminho: { protocolo: protocolo ?? "" } }),
  ativa: (_contexto, protocolo) => typeof protocolo === "string" && protocolo !== "",
});
