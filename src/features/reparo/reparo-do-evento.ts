import { declararLeitura, semItens } from "../../core/consultas";
import { CHAVE_DOS_EVENTOS_COBERTOS } from "../eventos";

export interface PaginaDeEventosCobertos {
  readonly itens: readonly { readonly protocolo: string }[];
}

export interface OrcamentoDoReparo {
  readonly pecasCentavos?: number;
  readonly funilariaCentavos?: number;
  readonly cobertoPeloGrupoCentavos: number;
  readonly cotaParticipacaoCentavos: number;
}

export interface EtapaDoReparo {
  readonly titulo: string;
  readonly situacao: string;
  readonly prazoSla?: string;
  readonly ocorridoEm?: string;
  readonly descricao?: string;
}

export interface ReparoDoEvento {
  readonly situacao: string;
  readonly oficina?: { readonly nome?: string; readonly endereco?: string };
  /** Required by the contract; a reply without it is shown as a failed read. */
  readonly orcamento?: OrcamentoDoReparo;
  readonly etapas?: readonly EtapaDoReparo[];
}

/** The member's covered events; a registered notice makes this key stale. */
export const useEventosCobertos = declararLeitura<PaginaDeEventosCobertos>({
  operacao: "listarEventosCobertos",
  chave: () => CHAVE_DOS_EVENTOS_COBERTOS,
  chamada: () => ({ query: { pagina: 1, tamanho: 5 } }),
  vazio: semItens,
});

export const chaveDoReparo = (protocolo: string | undefined) =>
  ["reparo-do-evento", protocolo ?? ""] as const;

export const useReparoDoEvento = declararLeitura<ReparoDoEvento, [protocolo?: string]>({
  operacao: "obterReparoDoEvento",
  chave: (_, protocolo) => chaveDoReparo(protocolo),
  chamada: (protocolo) => ({ parametrosDeCaminho: { protocolo: protocolo ?? "" } }),
  ativa: (_, protocolo) => typeof protocolo === "string" && protocolo !== "",
});
