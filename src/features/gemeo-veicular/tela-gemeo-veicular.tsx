import { TelaEmConstrucao } from "../shell/tela-em-construcao";

export function TelaGemeoVeicular() {
  return <TelaEmConstrucao titulo="telas.gemeoVeicular" />;
}
