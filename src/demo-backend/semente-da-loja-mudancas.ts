import {
  pedidosDe,
  type LojaDaDemo,
  type PedidoDaLojaDaDemo,
  type SituacaoDoPedidoDaDemo,
} from "./semente-da-loja";
import { ehRegistro } from "./tratadores-da-home-validacao";

// The store's test switches:
// - "garantia-com-falha" {pedidoId}: activating that order's warranty fails
//   as an unavailable partner would (503); {pedidoId, ativo: false} undoes it;
// - "pedido-da-loja-definido" {tenant, pedido}: puts `pedido` ({id, situacao,
//   itens, entrega?, garantia?}) first among the orders of the tenant's first
//   member, replacing one with the same id; its texts go out as given.

interface EstadoComLoja {
  readonly participantes: readonly { readonly id: string; readonly tenant: string }[];
  readonly loja: LojaDaDemo;
}

type Recusa = new (mensagem: string) => Error;
type MudancaDaLoja = (estado: EstadoComLoja, argumentos: Record<string, unknown>) => void;

const SITUACOES: readonly SituacaoDoPedidoDaDemo[] = [
  "criado",
  "pago",
  "em-separacao",
  "a-caminho",
  "entregue",
  "cancelado",
];

const ehItem = (item: unknown) =>
  ehRegistro(item) &&
  typeof item.titulo === "string" &&
  typeof item.precoTotalCentavos === "number" &&
  Number.isInteger(item.precoTotalCentavos);

function lerPedido(valor: unknown): PedidoDaLojaDaDemo | undefined {
  if (!ehRegistro(valor)) return undefined;
  const { id, situacao, itens, entrega, garantia } = valor;
  if (typeof id !== "string" || id.trim() === "") return undefined;
  if (!SITUACOES.includes(situacao as SituacaoDoPedidoDaDemo)) return undefined;
  if (!Array.isArray(itens) || !itens.every(ehItem)) return undefined;
  if (entrega !== undefined && !ehRegistro(entrega)) return undefined;
  if (garantia !== undefined && !(ehRegistro(garantia) && typeof garantia.acionavel === "boolean"))
    return undefined;
  // A copy: later changes of the test's object never reach the demo.
  return JSON.parse(JSON.stringify(valor)) as PedidoDaLojaDaDemo;
}

export function mudancasDaLoja(Recusar: Recusa): Readonly<Record<string, MudancaDaLoja>> {
  return {
    "garantia-com-falha": (estado, { pedidoId, ativo }) => {
      if (typeof pedidoId !== "string" || pedidoId.trim() === "") {
        throw new Recusar('O argumento "pedidoId" precisa ser um texto.');
      }
      const { loja } = estado;
      loja.garantiasComFalha = loja.garantiasComFalha.filter((id) => id !== pedidoId);
      if (ativo !== false) loja.garantiasComFalha.push(pedidoId);
    },
    "pedido-da-loja-definido": (estado, { tenant, pedido }) => {
      const dono = estado.participantes.find((p) => p.tenant === tenant);
      if (!dono) throw new Recusar(`Nenhum participante no tenant ${String(tenant)}.`);
      const lido = lerPedido(pedido);
      if (!lido) {
        throw new Recusar(
          'O argumento "pedido" precisa ser {id, situacao, itens, entrega?, garantia?}.',
        );
      }
      const pedidos = pedidosDe(estado.loja, dono.id);
      const anterior = pedidos.findIndex((p) => p.id === lido.id);
      if (anterior >= 0) pedidos.splice(anterior, 1);
      pedidos.unshift(lido);
    },
  };
}
