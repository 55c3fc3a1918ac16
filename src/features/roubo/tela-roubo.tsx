import { TelaEmConstrucao } from "../../ui/kit";

export function TelaRoubo() {
  return <TelaEmConstrucao titulo="telas.roubo" imersiva />;
}
