/*
 * Shows the shared state card with the empty-state texts.
 */
import { EstadoBase } from "./estado-base";

export function EstadoVazio() {
  return <EstadoBase chaveTitulo="estados.vazioTitulo" chaveAcao="estados.vazioAcao" />;
}
