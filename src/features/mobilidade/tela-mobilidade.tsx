import { TelaEmConstrucao } from "../../ui/kit";

export function TelaMobilidade() {
  return <TelaEmConstrucao titulo="telas.mobilidade" />;
}
