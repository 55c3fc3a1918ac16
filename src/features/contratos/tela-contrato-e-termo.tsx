import { TelaEmConstrucao } from "../shell/tela-em-construcao";

export function TelaContratoETermo() {
  return <TelaEmConstrucao titulo="Contrato e termo" imersiva />;
}
