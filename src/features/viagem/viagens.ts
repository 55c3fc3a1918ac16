import { declararLeitura, semItens } from "../../core/consultas";
import {
  centavos,
  lista,
  momentoIso,
  objeto,
  opcional,
  pontos,
  texto,
  v,
  type Forma,
} from "../../core/formas";

export interface ItemDoChecklist {
  /** Also the row's identity. */
  readonly item: string;
  /** "ok", "atencao", "pendente", or a value shown without label. */
  readonly situacao: string;
}

export interface ResumoDaViagem {
  readonly economiaCentavos?: number;
  readonly pontos?: number;
}

export interface Viagem {
  readonly origem: string;
  readonly destino: string;
  readonly partidaEm?: string;
  readonly checklist?: readonly ItemDoChecklist[];
  readonly resumo?: ResumoDaViagem;
}

export interface ListaDeViagens {
  readonly itens: readonly Viagem[];
}

const formaDaViagem: Forma<Viagem> = objeto({
  origem: texto,
  destino: texto,
  // A departure that is not a moment shows as none.
  partidaEm: opcional(momentoIso),
  // May be left out; when sent, one bad row refuses the reply like any list item.
  checklist: v.optional(lista(objeto({ item: texto, situacao: texto }))),
  resumo: opcional(objeto({ economiaCentavos: opcional(centavos), pontos: opcional(pontos) })),
});

export const formaDaListaDeViagens: Forma<ListaDeViagens> = objeto({ itens: lista(formaDaViagem) });

export const CHAVE_DAS_VIAGENS = ["viagens"] as const;

/** The first page only; the app plans no trip itself. */
export const useViagens = declararLeitura<ListaDeViagens>({
  operacao: "listarViagens",
  forma: formaDaListaDeViagens,
  chave: () => CHAVE_DAS_VIAGENS,
  chamada: () => ({ query: { pagina: 1, tamanho: 20 } }),
  vazio: semItens,
});
