import { TelaEmConstrucao } from "../../ui/kit";

export function TelaAtendimento() {
  return <TelaEmConstrucao titulo="telas.atendimento" />;
}
