import type { QueryClient } from "@tanstack/react-query";
import { declararEscrita, declararLeitura } from "../../core/consultas";
import {
  anulavel,
  inteiro,
  objeto,
  opcional,
  pontos,
  texto,
  textoCheio,
  type Forma,
} from "../../core/formas";
import {
  CHAVE_DO_RESUMO_DA_HOME,
  CHAVE_DAS_CARTEIRAS,
  CHAVE_DA_TIMELINE_DO_CONTRATO,
  CHAVE_DO_STATUS_DO_PARTICIPANTE,
  CHAVE_DOS_PONTOS,
} from "../../core/recursos";
import { CHAVE_DOS_CONTRATOS_DE_PROTECAO } from "../../theme/pontes";

/** A membership started by a sales channel and finished in the app. */
export interface Adesao {
  readonly id: string;
  /** Where the member stopped: 0 welcome, 1 data, 2 pairing, 3 consents and term. */
  readonly passoAtual: number;
  readonly versaoDoTermo?: string;
  readonly vistoriaId?: string;
}

export interface TermoContratual {
  readonly titulo: string;
  /** The version label the member reads. */
  readonly versao: string;
  /** ISO date, possibly followed by a time. */
  readonly vigenciaInicio: string;
  /** Plain text with line breaks. */
  readonly conteudo: string;
  /** SHA-256 of the document as the server sends it; quoted back unchanged on acceptance. */
  readonly hash: string;
}

export interface TermoVigenteDaAdesao {
  readonly termo?: TermoContratual | null;
  /** The version an acceptance must quote. */
  readonly versaoDoTermo?: string;
}

/** "ativa", "recusada", or any other value while the analysis goes on. */
export interface DesfechoDaAdesao {
  readonly situacao: string;
  readonly justificativa?: string;
  readonly pontosCreditados?: number;
}

export type PassoDaAdesao =
  | { readonly chave: "dados"; readonly dados: { readonly confirmado: true } }
  | { readonly chave: "pareamento"; readonly dados: { readonly tipo: "vin" | "vistoria" } };

export interface AceiteDaAdesao {
  readonly versaoDoTermo: string;
  readonly aceito: true;
  readonly termoHashSha256: string;
}

const formaDaAdesao: Forma<Adesao> = objeto({
  // It keys every write and the term read: an empty one could key nothing.
  id: textoCheio,
  passoAtual: inteiro,
  versaoDoTermo: opcional(texto),
  vistoriaId: opcional(texto),
});

const formaDoTermoVigente: Forma<TermoVigenteDaAdesao> = objeto({
  termo: opcional(
    anulavel(
      objeto({
        titulo: texto,
        versao: texto,
        vigenciaInicio: texto,
        conteudo: texto,
        hash: texto,
      }),
    ),
  ),
  versaoDoTermo: opcional(texto),
});

// Any situation but "ativa" and "recusada" is an analysis still going on.
const formaDoDesfecho: Forma<DesfechoDaAdesao> = objeto({
  situacao: texto,
  justificativa: opcional(texto),
  pontosCreditados: opcional(pontos),
});

export const RAIZ_DA_ADESAO = "adesao";
export const CHAVE_DA_ADESAO_EM_ANDAMENTO = [RAIZ_DA_ADESAO, "minha-em-andamento"] as const;
export const chaveDaAdesao = (adesaoId: string) => [RAIZ_DA_ADESAO, adesaoId] as const;
export const chaveDoTermoVigente = (adesaoId: string) =>
  [RAIZ_DA_ADESAO, adesaoId, "termo-vigente"] as const;

const habilitada = (_: unknown, __?: unknown, habilitar = true) => habilitar;

// Null is how the server says no membership is in progress, and the read
// shows null as empty; so only this read lets null through its check.
const formaDaAdesaoOuNenhuma = anulavel(formaDaAdesao) as Forma<Adesao>;

/** Null when no membership is in progress: shown as empty. */
export const useMinhaAdesaoEmAndamento = declararLeitura<Adesao, [enabled?: boolean]>({
  operacao: "obterMinhaAdesaoEmAndamento",
  forma: formaDaAdesaoOuNenhuma,
  chave: () => CHAVE_DA_ADESAO_EM_ANDAMENTO,
  ativa: (_, habilitar = true) => habilitar,
});

/** The membership a seller's link hands over by its id. */
export const useAdesao = declararLeitura<Adesao, [adesaoId: string, enabled?: boolean]>({
  operacao: "obterAdesaoParaHandoff",
  // No empty rule here: a null reply is out of contract, not "no membership".
  forma: formaDaAdesao,
  chave: (_, adesaoId) => chaveDaAdesao(adesaoId),
  chamada: (adesaoId) => ({ parametrosDeCaminho: { adesaoId } }),
  ativa: habilitada,
});

export const useTermoVigenteDaAdesao = declararLeitura<
  TermoVigenteDaAdesao,
  [adesaoId: string, enabled?: boolean]
>({
  operacao: "obterTermoVigenteDaAdesao",
  forma: formaDoTermoVigente,
  chave: (_, adesaoId) => chaveDoTermoVigente(adesaoId),
  chamada: (adesaoId) => ({ parametrosDeCaminho: { adesaoId } }),
  ativa: habilitada,
});

/** The saved membership replaces the hand-off entry; nothing else is read again. */
export const useSalvarPassoDaAdesao = declararEscrita<Adesao, PassoDaAdesao, [adesaoId: string]>({
  operacao: "salvarPassoDaAdesao",
  forma: formaDaAdesao,
  chaveDaMutacao: ["adesao-1"],
  chamada: (passo, adesaoId) => ({ parametrosDeCaminho: { adesaoId }, corpo: passo }),
  aoConcluir: (cache, resposta, _passo, adesaoId) => {
    if (resposta !== null) cache.setQueryData(chaveDaAdesao(adesaoId), resposta);
  },
});

/** Points are on the reply only when the activation credited some. */
export const creditouPontos = (desfecho: DesfechoDaAdesao | null): boolean =>
  typeof desfecho?.pontosCreditados === "number" && Number.isFinite(desfecho.pontosCreditados);

// What an activation changes elsewhere: the home, the card, the contracts and
// their timeline; the points, wallets and status when points were credited.
const LIDAS_DE_NOVO_APOS_O_ACEITE = [
  CHAVE_DO_RESUMO_DA_HOME,
  ["carteirinha"],
  [CHAVE_DOS_CONTRATOS_DE_PROTECAO],
  ["contrato-de-protecao"],
  CHAVE_DA_TIMELINE_DO_CONTRATO,
] as const;
const LIDAS_DE_NOVO_COM_PONTOS = [
  CHAVE_DOS_PONTOS,
  CHAVE_DAS_CARTEIRAS,
  CHAVE_DO_STATUS_DO_PARTICIPANTE,
] as const;

function aplicarOAceite(cache: QueryClient, desfecho: DesfechoDaAdesao | null) {
  const chaves = creditouPontos(desfecho)
    ? [...LIDAS_DE_NOVO_APOS_O_ACEITE, ...LIDAS_DE_NOVO_COM_PONTOS]
    : LIDAS_DE_NOVO_APOS_O_ACEITE;
  for (const queryKey of chaves) void cache.invalidateQueries({ queryKey });
  // Read again only on the next visit: after activation the membership reads
  // may answer null, and the outcome on screen must stay.
  void cache.invalidateQueries({ queryKey: [RAIZ_DA_ADESAO], refetchType: "none" });
}

export const useRegistrarAceiteDaAdesao = declararEscrita<
  DesfechoDaAdesao,
  AceiteDaAdesao,
  [adesaoId: string]
>({
  operacao: "registrarAceiteDaAdesao",
  forma: formaDoDesfecho,
  chaveDaMutacao: ["adesao-2"],
  chamada: (aceite, adesaoId) => ({ parametrosDeCaminho: { adesaoId }, corpo: aceite }),
  aoConcluir: (cache, desfecho) => aplicarOAceite(cache, ehDesfecho(desfecho) ? desfecho : null),
});

/** A reply without a body (204) carries no outcome. */
export function ehDesfecho(valor: unknown): valor is DesfechoDaAdesao {
  return typeof valor === "object" && valor !== null && !Array.isArray(valor);
}
