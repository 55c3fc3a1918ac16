import { declararLeitura } from "../../../core/consultas";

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

export const CHAVE_DO_STATUS_DO_PARTICIPANTE = ["status-do-participante"] as const;

export const useStatusDoParticipante = declararLeitura<StatusDoParticipante>({
  operacao: "obterStatusDoParticipante",
  chave: () => CHAVE_DO_STATUS_DO_PARTICIPANTE,
});
