// The platform's own palette: it frames every screen the same way in every
// tenant, while whatever the tenant colours comes from the resolved theme.
export const MOVARI = Object.freeze({
  verde: "#00C98B",
  verdeEscuro: "#008F68",
  verdeClaro: "#DFF7E2",
  superficie: "#F1FFF3",
  azul: "#176BFF",
  azulEscuro: "#123E72",
  tinta: "#052224",
  textoSecundario: "#607078",
  branco: "#FFFFFF",
  alerta: "#FFB020",
  // Unused on purpose: danger colours come from the theme.
  perigo: "#D64545",
  linha: "#D8E8DF",
} as const);

export type CorMovari = keyof typeof MOVARI;
