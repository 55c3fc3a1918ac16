import { TelaEmConstrucao } from "../../ui/kit";

export function TelaEventoPorProtocolo() {
  return <TelaEmConstrucao titulo="Evento" imersiva />;
}
