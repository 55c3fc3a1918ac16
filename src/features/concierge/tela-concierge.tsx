import { TelaEmConstrucao } from "../../ui/kit";

export function TelaConcierge() {
  return <TelaEmConstrucao titulo="telas.concierge" imersiva />;
}
