// The cold-start figure: median ms from navigation to the signed-in home,
// against the floor app's first text.
import { rodarMedicao } from "./medicao-jest.mjs";

export const figuraPartida = {
  nome: "partida-a-frio-web",
  precisa: ["piso-web"],
  medir: async ({ "piso-web": distPiso }) => {
    const { app, piso } = rodarMedicao({
      configuracao: "bench/partida/jest.config.js",
      variavelDaSaida: "ORBELO_SAIDA_DA_PARTIDA",
      arquivo: "partida.json",
      env: { ORBELO_PISO_WEB: distPiso },
    });
    return [
      {
        figura: "partida-a-frio-web",
        mediana_ms: app,
        piso_mediana_ms: piso,
        razao: Number((app / piso).toFixed(3)),
      },
    ];
  },
};
