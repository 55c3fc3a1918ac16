export {
  ClienteMobile,
  TEMPO_LIMITE_PADRAO_MS,
  type ConferirResposta,
  type ConfigCliente,
  type OpcoesDeBaixar,
  type OpcoesDeChamada,
  type OpcoesDeChamadaComArquivo,
  type ReferenciaDeArquivo,
  type RespostaBinaria,
  type RespostaMobile,
} from "./cliente-mobile";
export { TETO_DO_CORPO_JSON_BYTES, TETO_DO_CORPO_PDF_BYTES } from "./corpo-com-teto";
export { montarCaminho, montarQuery, PREFIXO_MOBILE, validarPrefixo } from "./caminho";
export {
  ehErroMobile,
  ErroMobile,
  FALHA_INESPERADA,
  FALHA_OFFLINE,
  FALHA_TEMPO_ESGOTADO,
  falhaDeStatus,
  falhaForaDoContrato,
  normalizarFalha,
  type ClasseDeFalha,
  type CampoInvalido,
  type CorpoDeErro,
  type DesvioDaResposta,
  type Falha,
} from "./falhas";
export { IDS_OPERACAO, OPERACOES, type IdOperacao, type OperacaoDoCatalogo } from "./operacoes";
export { gerarIdAleatorio, gerarUuidDoAmbiente, type OpcoesDoIdAleatorio } from "./uuid";
