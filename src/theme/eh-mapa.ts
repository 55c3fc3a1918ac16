/** A plain record of named values: what every server payload of the theme must be. */
export const ehMapa = (valor: unknown): valor is Record<string, unknown> =>
  typeof valor === "object" && valor !== null && !Array.isArray(valor);
