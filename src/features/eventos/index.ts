// The covered-event notice: its write with the offline fallback, the draft,
// the wizard and the registered event's body, which the event page reuses.
export { CorpoDoEventoRegistrado } from "./corpo-do-evento-registrado";
export {
  CHAVE_DOS_EVENTOS_COBERTOS,
  chaveDoEventoCoberto,
  useEventoCoberto,
} from "./evento-coberto";
export { BotaoLigarParaCentral, LINHA_DA_CENTRAL } from "./pecas-do-aviso";
export {
  useRegistrarAvisoDeEventoCoberto,
  type AcoesDoEnvio,
  type RegistroDeAviso,
  type SalvamentoOffline,
  type SemelhancaDoAviso,
} from "./registrar-aviso";
export {
  mapearSituacaoParaCor,
  type AvisoDeEventoCoberto,
  type EtapaDoEvento,
  type EventoCoberto,
} from "./regras";
export {
  ESPERA_ATE_GRAVAR_MS,
  useRascunhoDoAviso,
  type RascunhoDoAviso,
} from "./use-rascunho-do-aviso";
export { TelaEvento } from "./tela-evento";
export { TelaEventoPorProtocolo } from "./tela-evento-por-protocolo";
