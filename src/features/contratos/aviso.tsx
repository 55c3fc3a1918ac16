import { Cartao, Corpo } from "../../ui/kit";

/** One sentence in a card: how each block of the screen tells a state it cannot show. */
export function Aviso({ children }: { readonly children: string }) {
  return (
    <Cartao>
      <Corpo>{children}</Corpo>
    </Cartao>
  );
}
