import { TelaEmConstrucao } from "../shell/tela-em-construcao";

export function TelaMeusContratos() {
  return <TelaEmConstrucao titulo="telas.meusContratos" />;
}
