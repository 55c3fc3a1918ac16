import { TelaEmConstrucao } from "../shell/tela-em-construcao";

export function TelaEventoPorProtocolo() {
  return <TelaEmConstrucao titulo="Evento" imersiva />;
}
