import { TelaEmConstrucao } from "../shell/tela-em-construcao";

export function TelaVistoria() {
  return <TelaEmConstrucao titulo="telas.vistoria" imersiva />;
}
