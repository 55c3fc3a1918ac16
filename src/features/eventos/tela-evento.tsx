import { TelaEmConstrucao } from "../../ui/kit";

export function TelaEvento() {
  return <TelaEmConstrucao titulo="telas.evento" imersiva />;
}
