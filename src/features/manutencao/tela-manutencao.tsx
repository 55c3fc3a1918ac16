import { TelaEmConstrucao } from "../../ui/kit";

export function TelaManutencao() {
  return <TelaEmConstrucao titulo="telas.manutencao" imersiva />;
}
