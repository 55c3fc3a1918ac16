import { declararLeitura, semItens } from "../../core/consultas";
import {
  centavos,
  lista,
  objeto,
  opcional,
  texto,
  textoCheio,
  v,
  type Forma,
} from "../../core/formas";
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
  readonly orcamento: OrcamentoDoReparo;
  readonly etapas?: readonly EtapaDoReparo[];
}

// Of each event only the protocol is read: it names the repair to ask for.
const formaDaPagina: Forma<PaginaDeEventosCobertos> = objeto({
  itens: lista(objeto({ protocolo: textoCheio })),
});

/**
 * Steps the answer may leave out (absent, null or not a list: none yet),
 * but a list that is there is checked whole.
 */
const etapasOpcionais = <T>(etapa: Forma<T>) =>
  v.optional(
    v.union([
      lista(etapa),
      v.pipe(
        v.unknown(),
        v.check((valor) => !Array.isArray(valor)),
        v.transform(() => undefined),
      ),
    ]),
  );

// A situation outside the known ones has its own fallback on screen, so it
// stays a text; a date that isn't one is shown as it came.
const formaDoReparo: Forma<ReparoDoEvento> = objeto({
  situacao: texto,
  oficina: opcional(objeto({ nome: opcional(texto), endereco: opcional(texto) })),
  // The budget card can't stand without it: a reply without one is unreadable.
  orcamento: objeto({
    pecasCentavos: opcional(centavos),
    funilariaCentavos: opcional(centavos),
    cobertoPeloGrupoCentavos: centavos,
    cotaParticipacaoCentavos: centavos,
  }),
  etapas: etapasOpcionais(
    objeto({
      titulo: texto,
      situacao: texto,
      prazoSla: opcional(texto),
      ocorridoEm: opcional(texto),
      descricao: opcional(texto),
    }),
  ),
});

/** The member's covered events; a registered notice makes this key stale. */
export const useEventosCobertos = declararLeitura<PaginaDeEventosCobertos>({
  operacao: "listarEventosCobertos",
  forma: formaDaPagina,
  chave: () => CHAVE_DOS_EVENTOS_COBERTOS,
  chamada: () => ({ query: { pagina: 1, tamanho: 5 } }),
  vazio: semItens,
});

export const chaveDoReparo = (protocolo: string | undefined) =>
  ["reparo-do-evento", protocolo ?? ""] as const;

export const useReparoDoEvento = declararLeitura<ReparoDoEvento, [protocolo?: string]>({
  operacao: "obterReparoDoEvento",
  forma: formaDoReparo,
  chave: (_, protocolo) => chaveDoReparo(protocolo),
  chamada: (protocolo) => ({ parametrosDeCaminho: { protocolo: protocolo ?? "" } }),
  ativa: (_, protocolo) => typeof protocolo === "string" && protocolo !== "",
});
