import { TelaEmConstrucao } from "../shell/tela-em-construcao";

export function TelaConcierge() {
  return <TelaEmConstrucao titulo="telas.concierge" imersiva />;
}
