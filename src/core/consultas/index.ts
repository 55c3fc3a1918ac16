export { DadosProvider, lerDados, useApi } from "./dados-provider";
export { criarQueryClient, NAO_ADIANTA_REPETIR, opcoesPadrao } from "./opcoes";
