import { TelaEmConstrucao } from "../../ui/kit";

export function TelaProtecao() {
  return <TelaEmConstrucao titulo="telas.protecao" chaveDeCaptura="/protecao" />;
}
