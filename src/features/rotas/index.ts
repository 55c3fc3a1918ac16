// Where a member may be sent: the routes a notification or a pending action
// may open, and a navigation held until the root stack is there.
export { useNavegacaoAdiada, useVoltarAoInicio } from "./navegacao-adiada";
export {
  ehRotaDeNotificacaoPermitida,
  PARAMETRO_ZERO_CLIQUE,
  resolverDestinoDeAcaoPendente,
  resolverDestinoDeNotificacao,
  ROTA_DE_AVISO_ZERO_CLIQUE,
  ROTAS_DE_ACAO_PENDENTE,
  ROTAS_DE_NOTIFICACAO,
} from "./rotas-permitidas";
