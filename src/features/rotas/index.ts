// Where a member may be sent: the routes a notification or a pending action
// may open, a navigation held until the root stack is there, and the rules
// for the parameters a route receives.
export { useNavegacaoAdiada, useVoltarAoInicio, useVoltarOuIrAoInicio } from "./navegacao-adiada";
export { comecaNoZeroClique, primeiroValor, uuidDaRota } from "./parametros-de-rota";
export {
  ehRotaDeNotificacaoPermitida,
  PARAMETRO_ZERO_CLIQUE,
  resolverDestinoDeAcaoPendente,
  resolverDestinoDeNotificacao,
  ROTA_DE_AVISO_ZERO_CLIQUE,
  ROTAS_DE_ACAO_PENDENTE,
  ROTAS_DE_NOTIFICACAO,
} from "./rotas-permitidas";
