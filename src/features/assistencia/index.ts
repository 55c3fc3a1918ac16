// The 24-hour assistance: the request, the dispatch it opens and the screen.
export {
  CHAVE_DO_ACIONAMENTO_ATUAL,
  chaveDoAcionamento,
  useAcionamentoAtual,
  useAcionarAssistencia,
} from "./acionamento";
export { BotaoDaCentral, CartaoDaCentral, ligarParaACentral } from "./central";
export { TIPOS_DE_SOCORRO, type AcionamentoDeAssistencia, type TipoDeSocorro } from "./regras";
export { TelaAssistencia } from "./tela-assistencia";
export { useAssistencia } from "./use-assistencia";
