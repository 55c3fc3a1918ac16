import { declararLeitura } from "../../core/consultas";

/** Read-only mirror of the group's resources. */
export interface EspelhoDoGrupo {
  readonly participantesAtivos?: number;
  readonly recursosDoGrupoCentavos?: number;
}

export const CHAVE_DO_ESPELHO_DO_GRUPO = ["espelho-do-grupo"] as const;

export const useEspelhoDoGrupo = declararLeitura<EspelhoDoGrupo>({
  operacao: "obterEspelhoDoGrupo",
  chave: () => CHAVE_DO_ESPELHO_DO_GRUPO,
});
