import { TelaEmConstrucao } from "../shell/tela-em-construcao";

export function TelaMeuJeito() {
  return <TelaEmConstrucao titulo="telas.meuJeito" />;
}
