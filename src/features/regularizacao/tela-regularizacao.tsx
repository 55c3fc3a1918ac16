import { TelaEmConstrucao } from "../../ui/kit";

export function TelaRegularizacao() {
  return <TelaEmConstrucao titulo="telas.regularizacao" chaveDeCaptura="/regularizacao" />;
}
