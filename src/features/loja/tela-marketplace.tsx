import { TelaEmConstrucao } from "../../ui/kit";

export function TelaMarketplace() {
  return <TelaEmConstrucao titulo="telas.marketplace" />;
}
