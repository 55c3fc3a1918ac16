// The theft journey: its notice, the vehicle's tracking and the screen.
export { chaveDoRastreamento, useRastreamentoDoEvento } from "./rastreamento";
export type { RastreamentoDoEvento } from "./regras";
export { TelaRoubo } from "./tela-roubo";
