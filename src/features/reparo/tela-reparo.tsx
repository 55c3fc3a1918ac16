import { TelaEmConstrucao } from "../../ui/kit";

export function TelaReparo() {
  return <TelaEmConstrucao titulo="telas.reparo" />;
}
