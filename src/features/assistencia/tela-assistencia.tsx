import { TelaEmConstrucao } from "../../ui/kit";

export function TelaAssistencia() {
  return <TelaEmConstrucao titulo="telas.assistencia" imersiva />;
}
