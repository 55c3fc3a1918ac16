// The repair screen is reached by its route; its two reads are what another
// screen could reuse.
export {
  chaveDoReparo,
  useEventosCobertos,
  useReparoDoEvento,
  type ReparoDoEvento,
} from "./reparo-do-evento";
export { TelaReparo } from "./tela-reparo";
