import { TelaEmConstrucao } from "../shell/tela-em-construcao";

export function TelaCarro() {
  return <TelaEmConstrucao titulo="telas.carro" />;
}
