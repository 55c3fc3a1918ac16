import { TelaEmConstrucao } from "../shell/tela-em-construcao";

export function TelaPrivacidade() {
  return <TelaEmConstrucao titulo="telas.privacidade" />;
}
