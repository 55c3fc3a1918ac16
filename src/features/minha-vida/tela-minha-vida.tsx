import { TelaEmConstrucao } from "../../ui/kit";

export function TelaMinhaVida() {
  return <TelaEmConstrucao titulo="telas.minhaVida" />;
}
