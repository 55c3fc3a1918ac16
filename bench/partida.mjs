// The cold-start figures: ms from navigation to the signed-in home's summary
// drawn, against the floor app's first text, as the median and the 10th and
// 90th percentiles of interleaved starts; and how many API requests that cold
// start makes and how many round trips deep they go.
import { rodarMedicao } from "./medicao-jest.mjs";

const TETO_DA_RAZAO = 2;
// Where the cold start is headed; reported beside the budget.
const META_DA_RAZAO = 1.5;
// A second group of slow starts (a stall that hits some of them) spreads the
// app's own starts: its 90th percentile must stay within this of its 10th.
const TETO_DO_ESPALHAMENTO = 1.35;
const razao = (a, b) => Number((a / b).toFixed(3));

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
    const espalhamento = razao(app.p90, app.p10);
    return [
      {
        figura: "partida-a-frio-web",
        partidas: app.ordenados.length,
        mediana_ms: app.mediana,
        p10_ms: app.p10,
        p90_ms: app.p90,
        piso_mediana_ms: piso.mediana,
        piso_p10_ms: piso.p10,
        piso_p90_ms: piso.p90,
        razao: razao(app.mediana, piso.mediana),
        orcamento: `mediana ≤ ${TETO_DA_RAZAO}× a do piso (meta ${META_DA_RAZAO}×)`,
        meta_atingida: app.mediana / piso.mediana <= META_DA_RAZAO,
        ok: app.mediana / piso.mediana <= TETO_DA_RAZAO,
      },
      {
        figura: "partida-a-frio-web-espalhamento",
        p90_sobre_p10: espalhamento,
        partidas_ordenadas_ms: app.ordenados,
        orcamento: `p90 ≤ ${TETO_DO_ESPALHAMENTO}× o p10 do próprio app`,
        ok: espalhamento <= TETO_DO_ESPALHAMENTO,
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
