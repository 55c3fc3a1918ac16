export {
  ArmazenamentoDeFotosCheioError,
  ArquivoGrandeDemaisError,
  bytesDasFotosDaFila,
  digestHex,
  digestHexDosBytes,
  entregarPdfAoParticipante,
  persistirArquivoNaFila,
  removerArquivoDaFila,
} from "./arquivos-da-fila";
export {
  _reiniciarDonoLocalParaTeste,
  assinarDonoLocal,
  lerDonoLocal,
  publicarDonoLocal,
} from "./dono-local";
export { executarRequisicao } from "./executar-requisicao";
export { FilaProvider, useFilaOffline, type ContextoDaFila } from "./fila-provider";
export { LIMITES_DA_FILA } from "./limites";
export { FilaCheiaError } from "./itens-da-fila";
export { marcaDoToken, marcaLocal } from "./marca-do-token";
export { aindaSeraEnviado, reenviavelAoPedir } from "./regras-da-fila";
export {
  ADIAR_FOTO_ATE_WIFI_PADRAO,
  deveAdiarAteWifi,
  gravarAdiarFotoAteWifi,
  lerAdiarFotoAteWifi,
  OPERACOES_ADIAVEIS_ATE_WIFI,
} from "./preferencia-de-envio";
export type {
  DonoDaFila,
  EscopoDaFila,
  ItemDaFila,
  RegistroDeDescarte,
  RequisicaoDaFila,
  SituacaoDaFila,
} from "./tipos";
