import { TelaEmConstrucao } from "../../ui/kit";

export function TelaMeuStatus() {
  return <TelaEmConstrucao titulo="telas.meuStatus" />;
}
