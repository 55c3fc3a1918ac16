import { TelaEmConstrucao } from "../shell/tela-em-construcao";

export function TelaMeuStatus() {
  return <TelaEmConstrucao titulo="telas.meuStatus" />;
}
