// The reply-check figure: how long the shape check of a 10,000-item reply
// takes. It runs on the UI thread before the screen sees the data, so it must
// stay within a few frames.
import { rodarMedicao } from "./medicao-jest.mjs";

/** A longer task than this is a hitch a member notices. */
const TETO_MS = 50;
const arredondar = (ms) => Math.round(ms * 10) / 10;

export const figuraConferencia = {
  nome: "conferencia-de-10000-itens",
  precisa: [],
  medir: async () => {
    const r = rodarMedicao({
      configuracao: "bench/conferencia/jest.config.js",
      variavelDaSaida: "ORBELO_SAIDA_DA_CONFERENCIA",
      arquivo: "conferencia.json",
    });
    return [
      {
        figura: "conferencia-de-10000-itens",
        itens: r.itens,
        mediana_ms: arredondar(r.medianaMs),
        maximo_ms: arredondar(r.maximoMs),
        orcamento: `mediana ≤ ${TETO_MS} ms`,
        ok: r.medianaMs <= TETO_MS,
      },
    ];
  },
};
