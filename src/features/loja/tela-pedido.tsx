import { TelaEmConstrucao } from "../../ui/kit";

export function TelaPedido() {
  return <TelaEmConstrucao titulo="Pedido" imersiva />;
}
