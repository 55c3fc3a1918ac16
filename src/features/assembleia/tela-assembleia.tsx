import { TelaEmConstrucao } from "../shell/tela-em-construcao";

export function TelaAssembleia() {
  return <TelaEmConstrucao titulo="telas.assembleia" />;
}
