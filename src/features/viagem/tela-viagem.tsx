import { TelaEmConstrucao } from "../../ui/kit";

export function TelaViagem() {
  return <TelaEmConstrucao titulo="telas.viagem" />;
}
