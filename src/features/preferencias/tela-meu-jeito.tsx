import { TelaEmConstrucao } from "../../ui/kit";

export function TelaMeuJeito() {
  return <TelaEmConstrucao titulo="telas.meuJeito" />;
}
