import { declararLeitura } from "../../core/consultas";

export type EstadoDoHandoff =
  "solicitado" | "aceito" | "resolvido" | "devolvido_ao_agente" | "expirado";

/** Of the case, only the hand-off state is read. */
export interface CasoDoConcierge {
  readonly handoff?: { readonly estado?: string };
}

export const RAIZ_DO_CASO_DO_CONCIERGE = "caso-do-concierge";

/** Without a case id nothing is asked and the result stays "carregando". */
export const useCasoDoConcierge = declararLeitura<CasoDoConcierge, [casoId?: string]>({
  operacao: "obterCasoDoConcierge",
  chave: (_contexto, casoId) => [RAIZ_DO_CASO_DO_CONCIERGE, casoId],
  chamada: (casoId) => ({ parametrosDeCaminho: { casoId: casoId! } }),
  ativa: (_contexto, casoId) => typeof casoId === "string" && casoId !== "",
});
