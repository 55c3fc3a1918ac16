import { TelaEmConstrucao } from "../shell/tela-em-construcao";

export function TelaAtivacao() {
  return <TelaEmConstrucao titulo="telas.ativacao" imersiva />;
}
