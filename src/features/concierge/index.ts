// The concierge chat screen and its accessors.
export { useCasoDoConcierge, type CasoDoConcierge, type EstadoDoHandoff } from "./caso";
export {
  useEnviarMensagemAoConcierge,
  type MensagemDoChat,
  type RespostaDoConcierge,
} from "./mensagens";
export { TelaConcierge } from "./tela-concierge";
