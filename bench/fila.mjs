// The offline-queue figure: overhead per item over a 20 ms back end (what a
// drain takes beyond the back end's own measured time), for 10 and for 50
// items. Linear in the item count means that neither the time nor
// the store operations per item grow from 10 to 50 (a store that listed and
// read every item at each step would make both grow with the queue).
import { rodarMedicao } from "./medicao-jest.mjs";

const TETO_MS_POR_ITEM = 2;

const arredondar = (valor) => Math.round(valor * 1000) / 1000;

export const figuraFila = {
  nome: "fila-overhead-por-item",
  precisa: [],
  medir: async () => {
    const medidas = rodarMedicao({
      configuracao: "bench/fila/jest.config.js",
      variavelDaSaida: "ORBELO_SAIDA_DA_FILA",
      arquivo: "fila.json",
    });
    const [com10, com50] = [medidas[10], medidas[50]];
    const dentroDoTeto = [com10, com50].every((m) => m.overheadMsPorItem <= TETO_MS_POR_ITEM);
    const linear = com50.operacoesPorItem <= com10.operacoesPorItem;
    return [
      {
        figura: "fila-overhead-por-item",
        itens: 50,
        latencia_ms: 20,
        overhead_ms_por_item: arredondar(com50.overheadMsPorItem),
        overhead_ms_por_item_com_10: arredondar(com10.overheadMsPorItem),
        // The same drains measured against a nominal 20 ms, the back end's
        // own lateness and handling counted as overhead.
        sobre_20_ms_por_item: arredondar(com50.overheadSobreOsVinteMsPorItem),
        sobre_20_ms_por_item_com_10: arredondar(com10.overheadSobreOsVinteMsPorItem),
        crescimento_10_para_50: arredondar(
          com50.overheadMsPorItem / Math.max(com10.overheadMsPorItem, 0.001),
        ),
        backend_ms_por_pedido: arredondar(com50.backendMsPorPedido),
        operacoes_no_armazenamento_por_item: arredondar(com50.operacoesPorItem),
        operacoes_no_armazenamento_por_item_com_10: arredondar(com10.operacoesPorItem),
        orcamento: `≤ ${TETO_MS_POR_ITEM} ms por item com 10 e com 50 itens; operações no armazenamento por item com 50 ≤ com 10`,
        ok: dentroDoTeto && linear,
      },
    ];
  },
};
