import { TelaEmConstrucao } from "../../ui/kit";

export function TelaVeiculos() {
  return <TelaEmConstrucao titulo="telas.veiculos" />;
}
