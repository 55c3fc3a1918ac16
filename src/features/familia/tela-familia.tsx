import { TelaEmConstrucao } from "../../ui/kit";

export function TelaFamilia() {
  return <TelaEmConstrucao titulo="telas.familia" />;
}
