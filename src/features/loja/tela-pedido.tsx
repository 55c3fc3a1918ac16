import { TelaEmConstrucao } from "../shell/tela-em-construcao";

export function TelaPedido() {
  return <TelaEmConstrucao titulo="Pedido" imersiva />;
}
