import { TelaEmConstrucao } from "../shell/tela-em-construcao";

export function TelaMarketplace() {
  return <TelaEmConstrucao titulo="telas.marketplace" />;
}
