import { TelaEmConstrucao } from "../../ui/kit";

export function TelaBeneficios() {
  return <TelaEmConstrucao titulo="telas.beneficios" />;
}
