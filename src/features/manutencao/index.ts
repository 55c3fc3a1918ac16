// The maintenance screen, its alert record and read (also used by the car tab) and the booking.
export {
  chaveDosAlertasDeManutencao,
  RAIZ_DOS_ALERTAS_DE_MANUTENCAO,
  useAlertasDeManutencao,
  type AlertaDeManutencao,
  type ListaDeAlertasDeManutencao,
} from "./alertas-de-manutencao";
export { TelaManutencao } from "./tela-manutencao";
export { useAgendarManutencao, type PedidoDeAgendamento } from "./agendamento";
