import { TelaEmConstrucao } from "../shell/tela-em-construcao";

export function TelaReparo() {
  return <TelaEmConstrucao titulo="telas.reparo" />;
}
