export { DadosProvider, lerDados, useApi } from "./dados-provider";
export { criarQueryClient, NAO_ADIANTA_REPETIR, opcoesPadrao } from "./opcoes";
export {
  comSessao,
  declararConsulta,
  declararEscrita,
  declararLeitura,
  FRESCOR_MS,
  useContextoDaLeitura,
  type AcessorDaLeitura,
  type ContextoDaLeitura,
  type DeclaracaoDeEscrita,
  type DeclaracaoDeLeitura,
} from "./declaracoes";
export { semDados, semItens } from "./sem-dados";
export {
  declararLeituraPaginada,
  type DeclaracaoPaginada,
  type LeituraPaginada,
} from "./declaracao-paginada";
