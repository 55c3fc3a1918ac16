import { TelaEmConstrucao } from "../shell/tela-em-construcao";

export function TelaVeiculos() {
  return <TelaEmConstrucao titulo="telas.veiculos" />;
}
