import { declararLeitura } from "../consultas";

export interface PerfilDoParticipante {
  readonly primeiroNome: string;
  readonly nomeCompleto?: string;
  readonly telefoneMascarado?: string;
  /** 0 to 100; screens round it and clamp it for bars. */
  readonly completudePercentual: number;
}

export const CHAVE_DO_PERFIL = ["perfil"] as const;

export const usePerfil = declararLeitura<PerfilDoParticipante>({
  operacao: "obterPerfil",
  chave: () => CHAVE_DO_PERFIL,
});
