// What other features use of the member's status: its read.
export {
  formaDoStatusDoParticipante,
  useStatusDoParticipante,
  type MarcoDoStatus,
  type NivelDoStatus,
  type StatusDoParticipante,
} from "./status-do-participante";
