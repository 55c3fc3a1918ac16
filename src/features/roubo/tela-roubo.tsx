import { TelaEmConstrucao } from "../shell/tela-em-construcao";

export function TelaRoubo() {
  return <TelaEmConstrucao titulo="telas.roubo" imersiva />;
}
