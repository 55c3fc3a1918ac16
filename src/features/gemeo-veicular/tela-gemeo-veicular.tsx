import { TelaEmConstrucao } from "../../ui/kit";

export function TelaGemeoVeicular() {
  return <TelaEmConstrucao titulo="telas.gemeoVeicular" />;
}
