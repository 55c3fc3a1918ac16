import { declararLeitura } from "../consultas";
import {
  booleano,
  centavos,
  inteiro,
  lista,
  momentoIso,
  objeto,
  opcional,
  pontos,
  texto,
  textoCheio,
  type Forma,
} from "../formas";
import { CHAVE_DO_RESUMO_DA_HOME } from "./chaves";

export interface ResumoDaHome {
  readonly veiculoPrincipal?: {
    readonly id: string;
    readonly apelido: string;
    readonly modelo?: string;
    readonly ano?: number;
  };
  /** "ativa" means protection up to date; any other text is pending. */
  readonly protecao: { readonly situacao: string; readonly planoNome?: string };
  readonly economiaDoMes?: {
    readonly totalCentavos: number;
    readonly porCategoria?: readonly {
      readonly categoria: string;
      readonly valorCentavos: number;
    }[];
    readonly revisadoPorJuridico: boolean;
  };
  readonly custoLiquidoDoMesCentavos?: number;
  readonly pontosDisponiveis?: number;
  readonly acoesPendentes: readonly { readonly titulo: string; readonly rota: string }[];
  readonly capturadoEm?: string;
}

export const formaDoResumoDaHome: Forma<ResumoDaHome> = objeto({
  veiculoPrincipal: opcional(
    objeto({
      id: textoCheio,
      apelido: texto,
      modelo: opcional(texto),
      ano: opcional(inteiro),
    }),
  ),
  protecao: objeto({ situacao: texto, planoNome: opcional(texto) }),
  economiaDoMes: opcional(
    objeto({
      totalCentavos: centavos,
      porCategoria: opcional(lista(objeto({ categoria: texto, valorCentavos: centavos }))),
      revisadoPorJuridico: booleano,
    }),
  ),
  custoLiquidoDoMesCentavos: opcional(centavos),
  pontosDisponiveis: opcional(pontos),
  // Required: a summary without its list is not one with nothing pending.
  acoesPendentes: lista(objeto({ titulo: texto, rota: texto })),
  // An unreadable moment is left out, and the stale notice goes without it.
  capturadoEm: opcional(momentoIso),
});

/** Keeps showing the last summary after a failed refresh, with the stale notice. */
export const useResumoDaHome = declararLeitura<ResumoDaHome>({
  operacao: "obterResumoDaHome",
  forma: formaDoResumoDaHome,
  chave: () => CHAVE_DO_RESUMO_DA_HOME,
  manterCache: true,
});
