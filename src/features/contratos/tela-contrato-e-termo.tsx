import { TelaEmConstrucao } from "../../ui/kit";

export function TelaContratoETermo() {
  return <TelaEmConstrucao titulo="Contrato e termo" imersiva />;
}
