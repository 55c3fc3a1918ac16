import { TelaEmConstrucao } from "../shell/tela-em-construcao";

export function TelaInicio() {
  return <TelaEmConstrucao titulo="telas.inicio" />;
}
