import { TelaEmConstrucao } from "../../ui/kit";

export function TelaPrivacidade() {
  return <TelaEmConstrucao titulo="telas.privacidade" />;
}
