import { declararLeitura } from "../../core/consultas";
import { lista, objeto, opcional, texto, textoCheio, type Forma } from "../../core/formas";

/** The six slots, in the order the strip shows them, with their short labels. */
export const POSICOES_DA_VISTORIA = Object.freeze([
  "frente",
  "traseira",
  "lateral-esquerda",
  "lateral-direita",
  "painel",
  "chassi",
] as const);

export type PosicaoDaFoto = (typeof POSICOES_DA_VISTORIA)[number];

export const ROTULOS_DAS_POSICOES: Readonly<Record<PosicaoDaFoto, string>> = Object.freeze({
  frente: "frente",
  traseira: "traseira",
  "lateral-esquerda": "lat. esq",
  "lateral-direita": "lat. dir",
  painel: "painel",
  chassi: "chassi",
});

export interface FotoDaVistoria {
  readonly posicao: string;
  /** "aceita" and "enviada" are done, "recusada" is to be taken again, "pendente" is expected. */
  readonly situacao: string;
  readonly orientacaoDeCorrecao?: string;
}

export interface Vistoria {
  readonly id: string;
  /** "aprovada"; "com-pendencias" or "reprovada"; anything else while photos are taken. */
  readonly situacao: string;
  readonly fotos: readonly FotoDaVistoria[];
}

export const OPERACAO_DA_FOTO = "enviarFotoDaVistoria";
export const chaveDaVistoria = (vistoriaId: string) => ["vistoria", vistoriaId] as const;

// Situations outside the known ones have their own meaning on screen (still
// taking photos, not done), so they stay texts; so does a slot the app doesn't know.
const formaDaVistoria: Forma<Vistoria> = objeto({
  // The photos' queue requests carry it as their path parameter.
  id: textoCheio,
  situacao: texto,
  fotos: lista(objeto({ posicao: texto, situacao: texto, orientacaoDeCorrecao: opcional(texto) })),
});

export const useVistoria = declararLeitura<Vistoria, [vistoriaId: string, enabled?: boolean]>({
  operacao: "obterVistoria",
  forma: formaDaVistoria,
  chave: (_, vistoriaId) => chaveDaVistoria(vistoriaId),
  chamada: (vistoriaId) => ({ parametrosDeCaminho: { vistoriaId } }),
  ativa: (_, vistoriaId, habilitar = true) => habilitar && vistoriaId !== "",
});
