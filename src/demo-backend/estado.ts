import { SessoesDaDemo } from "./sessoes";
import { criarRelogioDaDemo, type RelogioDaDemo } from "./dia-da-demo";
import { criarSemente, type SementeDaDemo } from "./semente";

export interface EstadoDaDemonstracao extends SementeDaDemo {
  readonly sessoes: SessoesDaDemo;
  /** The demo's day and its clock: what "now" is for every handler. */
  readonly relogio: RelogioDaDemo;
}

export function criarEstado(relogio: RelogioDaDemo = criarRelogioDaDemo()): EstadoDaDemonstracao {
  return { ...criarSemente(relogio.dia), sessoes: new SessoesDaDemo(), relogio };
}
