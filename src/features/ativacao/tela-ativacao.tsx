import { TelaEmConstrucao } from "../../ui/kit";

export function TelaAtivacao() {
  return <TelaEmConstrucao titulo="telas.ativacao" imersiva />;
}
