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

/** One maintenance alert about a vehicle of the member. */
export interface AlertaDeManutencao {
  /** Sent back as `alertaId` when booking. */
  readonly id: string;
  readonly titulo: string;
  /** "telemetria" when the connected car raised it; any other text: suggested from declared data. */
  readonly origem: string;
  /** Shown as it comes, after "urgência: ". */
  readonly urgencia: string;
  readonly explicacaoSimples?: string;
  readonly detalheTecnico?: string;
  /** Fixed total of the quote, in centavos; without it the screen uses its own. */
  readonly orcamentoCentavos?: number;
}

export interface ListaDeAlertasDeManutencao {
  readonly itens: readonly AlertaDeManutencao[];
}

const formaDosAlertas: Forma<ListaDeAlertasDeManutencao> = objeto({
  itens: lista(
    objeto({
      // Sent back as the booking's `alertaId`.
      id: textoCheio,
      titulo: texto,
      origem: texto,
      urgencia: texto,
      explicacaoSimples: opcional(texto),
      detalheTecnico: opcional(texto),
      // Absent means the screen's own quote; a total that is there but
      // unreadable must not turn silently into that quote and be booked.
      orcamentoCentavos: v.optional(centavos),
    }),
  ),
});

export const RAIZ_DOS_ALERTAS_DE_MANUTENCAO = "alertas-de-manutencao";

/** Without a vehicle the second element is empty; every vehicle shares the root. */
export const chaveDosAlertasDeManutencao = (veiculoId?: string) =>
  [RAIZ_DOS_ALERTAS_DE_MANUTENCAO, veiculoId ?? ""] as const;

/**
 * The alerts of one vehicle, or of the member's vehicles when none is given.
 * Both the maintenance screen and the car tab pass the module's flag as `enabled`,
 * so nothing is asked while the module is off.
 */
export const useAlertasDeManutencao = declararLeitura<
  ListaDeAlertasDeManutencao,
  [veiculoId?: string, enabled?: boolean]
>({
  operacao: "listarAlertasDeManutencao",
  forma: formaDosAlertas,
  chave: (_contexto, veiculoId) => chaveDosAlertasDeManutencao(veiculoId),
  chamada: (veiculoId) => ({ query: { veiculoId: veiculoId || undefined } }),
  ativa: (_contexto, _veiculoId, enabled = true) => enabled,
  vazio: semItens,
});
