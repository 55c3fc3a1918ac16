import { TelaEmConstrucao } from "../../ui/kit";

export function TelaVistoria() {
  return <TelaEmConstrucao titulo="telas.vistoria" imersiva />;
}
