import { TelaEmConstrucao } from "../shell/tela-em-construcao";

export function TelaProtecao() {
  return <TelaEmConstrucao titulo="telas.protecao" chaveDeCaptura="/protecao" />;
}
