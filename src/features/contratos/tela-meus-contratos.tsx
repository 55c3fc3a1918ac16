import { TelaEmConstrucao } from "../../ui/kit";

export function TelaMeusContratos() {
  return <TelaEmConstrucao titulo="telas.meusContratos" />;
}
