import { TelaEmConstrucao } from "../shell/tela-em-construcao";

export function TelaMais() {
  return <TelaEmConstrucao titulo="telas.mais" />;
}
