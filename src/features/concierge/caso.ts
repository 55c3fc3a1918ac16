import { declararLeitura } from "../../core/consultas";
import { objeto, opcional, texto, type Forma } from "../../core/formas";

export type EstadoDoHandoff =
  "solicitado" | "aceito" | "resolvido" | "devolvido_ao_agente" | "expirado";

/** Of the case, only the hand-off state is read. */
export interface CasoDoConcierge {
  readonly handoff?: { readonly estado: string };
}

// A state outside the table shows no banner, so it stays a text.
const formaDoCaso: Forma<CasoDoConcierge> = objeto({
  handoff: opcional(objeto({ estado: texto })),
});

export const RAIZ_DO_CASO_DO_CONCIERGE = "caso-do-concierge";

/** Without a case id nothing is asked and the result stays "carregando". */
export const useCasoDoConcierge = declararLeitura<CasoDoConcierge, [casoId?: string]>({
  operacao: "obterCasoDoConcierge",
  forma: formaDoCaso,
  chave: (_contexto, casoId) => [RAIZ_DO_CASO_DO_CONCIERGE, casoId],
  chamada: (casoId) => ({ parametrosDeCaminho: { casoId: casoId! } }),
  ativa: (_contexto, casoId) => typeof casoId === "string" && casoId !== "",
});
