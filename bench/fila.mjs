// The offline-queue figure: overhead per item over a 20 ms back end, for 10
// and for 50 items (a store that rewrote every item per step would grow).
import { rodarMedicao } from "./medicao-jest.mjs";

const arredondar = (ms) => Math.round(ms * 1000) / 1000;

export const figuraFila = {
  nome: "fila-overhead-por-item",
  precisa: [],
  medir: async () => {
    const medianas = rodarMedicao({
      configuracao: "bench/fila/jest.config.js",
      variavelDaSaida: "ORBELO_SAIDA_DA_FILA",
      arquivo: "fila.json",
    });
    return [
      {
        figura: "fila-overhead-por-item",
        itens: 50,
        latencia_ms: 20,
        overhead_ms_por_item: arredondar(medianas[50]),
        overhead_ms_por_item_com_10: arredondar(medianas[10]),
        crescimento_10_para_50: arredondar(medianas[50] / Math.max(medianas[10], 0.001)),
      },
    ];
  },
};
