import type { TabelaDeTratadores } from "./tipos";

/** Writes only the offline queue sends; the notice is with the events, the photo with the inspection. */
export const TRATADORES_DA_FILA: TabelaDeTratadores = {};
