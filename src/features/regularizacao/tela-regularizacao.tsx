import { TelaEmConstrucao } from "../shell/tela-em-construcao";

export function TelaRegularizacao() {
  return <TelaEmConstrucao titulo="telas.regularizacao" chaveDeCaptura="/regularizacao" />;
}
