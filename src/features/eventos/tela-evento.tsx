import { TelaEmConstrucao } from "../shell/tela-em-construcao";

export function TelaEvento() {
  return <TelaEmConstrucao titulo="telas.evento" imersiva />;
}
