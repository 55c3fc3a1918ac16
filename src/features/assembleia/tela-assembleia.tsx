import { TelaEmConstrucao } from "../../ui/kit";

export function TelaAssembleia() {
  return <TelaEmConstrucao titulo="telas.assembleia" />;
}
