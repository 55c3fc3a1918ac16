// The contributions history figure: 500 months in the screen's virtualised
// list against a plain list of the same rows. The list must keep a window of
// rows mounted after a full scroll, never all of them, and draw its first row
// no later than the plain list does.
import { rodarMedicao } from "./medicao-jest.mjs";

/** At most a fifth of the rows mounted at once: a window, not the whole history. */
const TETO_DE_LINHAS_MONTADAS = 100;
const arredondar = (ms) => Math.round(ms * 10) / 10;

export const figuraHistorico = {
  nome: "historico-500-meses",
  precisa: [],
  medir: async () => {
    const r = rodarMedicao({
      configuracao: "bench/historico/jest.config.js",
      variavelDaSaida: "ORBELO_SAIDA_DO_HISTORICO",
      arquivo: "historico.json",
    });
    const razao = r.primeiraLinhaMs / Math.max(r.primeiraLinhaSimplesMs, 0.001);
    return [
      {
        figura: "historico-500-meses",
        meses: r.meses,
        linhas_montadas_no_inicio: r.linhasNoInicio,
        linhas_montadas_apos_rolar_ate_o_fim: r.linhasAposRolar,
        linhas_montadas_lista_simples: r.linhasDaSimples,
        primeira_linha_ms: arredondar(r.primeiraLinhaMs),
        primeira_linha_lista_simples_ms: arredondar(r.primeiraLinhaSimplesMs),
        razao_primeira_linha: Math.round(razao * 1000) / 1000,
        orcamento: `linhas montadas após rolar ≤ ${TETO_DE_LINHAS_MONTADAS}; primeira linha ≤ 1× a lista simples`,
        ok: r.linhasAposRolar <= TETO_DE_LINHAS_MONTADAS && razao <= 1,
      },
    ];
  },
};
