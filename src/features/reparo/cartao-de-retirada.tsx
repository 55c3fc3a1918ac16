/*
 * Draws the pick-up card from a repair that is already loaded: a heading given by the caller, a
 * line about arranging the pick-up, the address if there is one, and a closing note. It fetches
 * nothing and checks no situation, so the caller decides when the card appears.
 */
import { StyleSheet } from "react-native";
import { Text } from "../../ui/fontes";
import { ESPACO, TIPOGRAFIA } from "../../theme";
import { useTema } from "../../theme/use-tema";
import { Cartao, Corpo } from "../../ui/kit";
import type { ReparoDoEvento } from "./reparo-do-evento";
import { combineARetiradaCom, TEXTOS_DO_REPARO } from "./textos";

/** The car is ready: where to pick it up. Nothing here confirms the pick-up. */
export function CartaoDeRetirada({
  reparo,
  tituloDoTenant,
}: {
  readonly reparo: ReparoDoEvento;
  readonly tituloDoTenant: string;
}) {
  const tema = useTema();
  // The workshop is optional, and destructuring undefined would throw, hence the empty object. An
  // empty name or address counts as missing below.
  const { nome, endereco } = reparo.oficina ?? {};
  return (
    <Cartao style={estilos.cartao}>
      <Text style={[estilos.titulo, { color: tema.texto.ink }]} accessibilityRole="header">
        {tituloDoTenant}
      </Text>
      <Corpo>{nome ? combineARetiradaCom(nome) : TEXTOS_DO_REPARO.combineComOficina}</Corpo>
      {endereco ? <Corpo>{endereco}</Corpo> : null}
      <Corpo>{TEXTOS_DO_REPARO.retiradaNaoRegistrada}</Corpo>
    </Cartao>
  );
}

const estilos = StyleSheet.create({
  cartao: { gap: ESPACO.xs },
  titulo: { fontSize: TIPOGRAFIA.botao.tamanho, fontWeight: "700" },
});
