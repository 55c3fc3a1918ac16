import { TelaEmConstrucao } from "../shell/tela-em-construcao";

export function TelaMinhaVida() {
  return <TelaEmConstrucao titulo="telas.minhaVida" />;
}
