import type { QueryClient } from "@tanstack/react-query";
import { declararEscrita, declararLeitura } from "../../core/consultas";
import {
  booleano,
  centavos,
  lista,
  objeto,
  opcional,
  texto,
  textoCheio,
  umDe,
  type Forma,
} from "../../core/formas";

export type SituacaoDoPedido =
  "criado" | "pago" | "em-separacao" | "a-caminho" | "entregue" | "cancelado";

/** An order of the store, as every order operation answers it. */
export interface PedidoDaLoja {
  readonly id: string;
  readonly situacao: SituacaoDoPedido;
  readonly itens: readonly { readonly titulo: string; readonly precoTotalCentavos: number }[];
  /** Dates come as a day ("2027-01-08"), a moment, or words the partner wrote. */
  readonly entrega?: { readonly previsaoEm?: string; readonly rastreio?: string };
  readonly garantia?: {
    readonly ate?: string;
    readonly comoAcionar?: string;
    /** Whether the app may activate it. */
    readonly acionavel: boolean;
  };
}

// The dates stay text: a forecast in words is shown as it came.
const formaDoPedidoDaLoja: Forma<PedidoDaLoja> = objeto({
  id: textoCheio,
  situacao: umDe(["criado", "pago", "em-separacao", "a-caminho", "entregue", "cancelado"]),
  itens: lista(objeto({ titulo: texto, precoTotalCentavos: centavos })),
  entrega: opcional(objeto({ previsaoEm: opcional(texto), rastreio: opcional(texto) })),
  garantia: opcional(
    objeto({ ate: opcional(texto), comoAcionar: opcional(texto), acionavel: booleano }),
  ),
});

export const RAIZ_DO_PEDIDO_DA_LOJA = "pedido-da-loja";
export const chaveDoPedidoDaLoja = (pedidoId: string) =>
  [RAIZ_DO_PEDIDO_DA_LOJA, pedidoId] as const;

/** Both writes answer the whole order: the order screen draws it without asking again. */
function guardarPedido(cache: QueryClient, pedido: PedidoDaLoja | null) {
  if (pedido?.id) cache.setQueryData(chaveDoPedidoDaLoja(pedido.id), pedido);
}

export const usePedidoDaLoja = declararLeitura<PedidoDaLoja, [pedidoId: string | undefined]>({
  operacao: "obterPedidoDaLoja",
  forma: formaDoPedidoDaLoja,
  chave: (_contexto, pedidoId) => chaveDoPedidoDaLoja(pedidoId ?? ""),
  chamada: (pedidoId) => ({ parametrosDeCaminho: { pedidoId: pedidoId ?? "" } }),
  ativa: (_contexto, pedidoId) => Boolean(pedidoId),
});

export const useCriarPedidoDaLoja = declararEscrita<PedidoDaLoja, { ofertaId: string }>({
  operacao: "criarPedidoDaLoja",
  forma: formaDoPedidoDaLoja,
  chaveDaMutacao: ["criar-pedido-da-loja"],
  chamada: (corpo) => ({ corpo }),
  aoConcluir: guardarPedido,
});

export const useAcionarGarantiaDoPedido = declararEscrita<PedidoDaLoja, string>({
  operacao: "acionarGarantiaDoPedido",
  forma: formaDoPedidoDaLoja,
  chaveDaMutacao: ["acionar-garantia-do-pedido"],
  chamada: (pedidoId) => ({ parametrosDeCaminho: { pedidoId } }),
  aoConcluir: guardarPedido,
});
