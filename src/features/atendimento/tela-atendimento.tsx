import { TelaEmConstrucao } from "../shell/tela-em-construcao";

export function TelaAtendimento() {
  return <TelaEmConstrucao titulo="telas.atendimento" />;
}
