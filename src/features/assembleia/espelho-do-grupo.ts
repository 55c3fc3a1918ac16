import { declararLeitura } from "../../core/consultas";
import { centavos, contagem, objeto, opcional, type Forma } from "../../core/formas";

/** Read-only mirror of the group's resources. */
export interface EspelhoDoGrupo {
  readonly participantesAtivos?: number;
  readonly recursosDoGrupoCentavos?: number;
}

// A figure that can't be read leaves its cell out, as a missing one does.
const formaDoEspelho: Forma<EspelhoDoGrupo> = objeto({
  participantesAtivos: opcional(contagem),
  recursosDoGrupoCentavos: opcional(centavos),
});

export const CHAVE_DO_ESPELHO_DO_GRUPO = ["espelho-do-grupo"] as const;

export const useEspelhoDoGrupo = declararLeitura<EspelhoDoGrupo>({
  operacao: "obterEspelhoDoGrupo",
  forma: formaDoEspelho,
  chave: () => CHAVE_DO_ESPELHO_DO_GRUPO,
});
