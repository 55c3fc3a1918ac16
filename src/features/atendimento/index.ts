// The service and ombudsman screen and its accessors.
export {
  useAbrirReclamacao,
  useMinhasReclamacoes,
  type NovaReclamacao,
  type Reclamacao,
} from "./reclamacoes";
export {
  useAvaliacaoDoCaso,
  useAvaliarAtendimento,
  type AvaliacaoDoCaso,
  type PedidoDeAvaliacao,
} from "./avaliacao-do-caso";
export { useCasosDoConcierge, type CasoDeAtendimento } from "./casos-do-concierge";
export { TelaAtendimento } from "./tela-atendimento";
