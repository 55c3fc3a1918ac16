import { TelaEmConstrucao } from "../shell/tela-em-construcao";

export function TelaViagem() {
  return <TelaEmConstrucao titulo="telas.viagem" />;
}
