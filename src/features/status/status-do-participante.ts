/*
 * Declares the read of the member's level: the types the screen works with, the shape that checks
 * a reply, and the hook that joins both under one cache key. The key takes no arguments, so
 * sections calling the hook share one entry.
 */
import { declararLeitura } from "../../core/consultas";
import { booleano, lista, objeto, opcional, texto, type Forma } from "../../core/formas";
import { CHAVE_DO_STATUS_DO_PARTICIPANTE } from "../../core/recursos";

export interface NivelDoStatus {
  readonly nome: string;
  readonly beneficios: readonly string[];
}

export interface MarcoDoStatus {
  readonly rotulo: string;
  readonly alcancado: boolean;
}

export interface StatusDoParticipante {
  /** Found by equality in the tenant content's ordered `niveis` to learn the next level. */
  readonly nivelAtual: string;
  readonly niveis: readonly NivelDoStatus[];
  readonly marcos?: readonly MarcoDoStatus[];
}

/**
 * A field added to the interfaces above needs its entry here too.
 */
export const formaDoStatusDoParticipante: Forma<StatusDoParticipante> = objeto({
  nivelAtual: texto,
  niveis: lista(objeto({ nome: texto, beneficios: lista(texto) })),
  marcos: opcional(lista(objeto({ rotulo: texto, alcancado: booleano }))),
});

export const useStatusDoParticipante = declararLeitura<StatusDoParticipante>({
  operacao: "obterStatusDoParticipante",
  forma: formaDoStatusDoParticipante,
  chave: () => CHAVE_DO_STATUS_DO_PARTICIPANTE,
});
