import { TelaEmConstrucao } from "../shell/tela-em-construcao";

export function TelaMobilidade() {
  return <TelaEmConstrucao titulo="telas.mobilidade" />;
}
