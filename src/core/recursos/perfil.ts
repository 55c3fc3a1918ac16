import { declararLeitura } from "../consultas";
import { numero, objeto, opcional, texto, type Forma } from "../formas";

export interface PerfilDoParticipante {
  readonly primeiroNome: string;
  readonly nomeCompleto?: string;
  readonly telefoneMascarado?: string;
  /** 0 to 100; screens round it and clamp it for bars. */
  readonly completudePercentual: number;
}

// Any finite completeness is taken: the screens clamp it, so a value out of
// range still draws a sensible bar.
export const formaDoPerfil: Forma<PerfilDoParticipante> = objeto({
  primeiroNome: texto,
  nomeCompleto: opcional(texto),
  telefoneMascarado: opcional(texto),
  completudePercentual: numero,
});

export const CHAVE_DO_PERFIL = ["perfil"] as const;

export const usePerfil = declararLeitura<PerfilDoParticipante>({
  operacao: "obterPerfil",
  forma: formaDoPerfil,
  chave: () => CHAVE_DO_PERFIL,
});
