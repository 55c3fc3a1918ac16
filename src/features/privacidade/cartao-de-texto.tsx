import { Cartao, Corpo } from "../../ui/kit";

/** A card holding one sentence: the empty views of the device list and the history. */
export function CartaoDeTexto({ children }: { readonly children: string }) {
  return (
    <Cartao>
      <Corpo>{children}</Corpo>
    </Cartao>
  );
}
