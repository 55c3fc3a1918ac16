/*
 * Shows the catalogue's placeholder detail as body text in a card.
 */
import { t } from "../textos";
import { Cartao } from "./cartao";
import { Corpo } from "./corpo";

export function EmConstrucao() {
  return (
    <Cartao>
      <Corpo>{t.esqueleto.detalhe}</Corpo>
    </Cartao>
  );
}
