import { TelaEmConstrucao } from "../shell/tela-em-construcao";

export function TelaAssistencia() {
  return <TelaEmConstrucao titulo="telas.assistencia" imersiva />;
}
