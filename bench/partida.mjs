// The cold-start figures: median ms from navigation to the signed-in home's
// summary drawn, against the floor app's first text; and how many API
// requests that cold start makes and how many round trips deep they go.
import { rodarMedicao } from "./medicao-jest.mjs";

const TETO_DA_RAZAO = 1.5;

export const figuraPartida = {
  nome: "partida-a-frio-web",
  precisa: ["piso-web"],
  medir: async ({ "piso-web": distPiso }) => {
    const { app, piso, requisicoes } = rodarMedicao({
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
        orcamento: `≤ ${TETO_DA_RAZAO}× o piso`,
        ok: app / piso <= TETO_DA_RAZAO,
      },
      {
        figura: "partida-a-frio-web-requisicoes",
        requisicoes: requisicoes.requisicoes,
        viagens_de_ida_e_volta: requisicoes.profundidade,
        requisicoes_da_home: requisicoes.requisicoesDaHome,
        viagens_de_ida_e_volta_da_home: requisicoes.profundidadeDaHome,
        por_operacao: requisicoes.porOperacao,
      },
    ];
  },
};
