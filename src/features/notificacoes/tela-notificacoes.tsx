import { TelaEmConstrucao } from "../shell/tela-em-construcao";

export function TelaNotificacoes() {
  return <TelaEmConstrucao titulo="telas.notificacoes" />;
}
