import { TelaEmConstrucao } from "../../ui/kit";

export function TelaCarro() {
  return <TelaEmConstrucao titulo="telas.carro" />;
}
