import { StyleSheet } from "react-native";
import { CANAL_HUMANO_EMERGENCIA_DEV, ligarPara } from "../../core/suporte";
import { ESPACO } from "../../theme";
import { Botao, Cartao, Corpo } from "../../ui/kit";
import { LINHA_DA_CENTRAL } from "../eventos";
import { TEXTOS_DA_ASSISTENCIA as T } from "./textos";

// The emergency central: a call works without internet, so the emergency
// screens keep it one tap away in every state.

export function ligarParaACentral() {
  void ligarPara(CANAL_HUMANO_EMERGENCIA_DEV.telefone, CANAL_HUMANO_EMERGENCIA_DEV.rotuloHonesto);
}

export function BotaoDaCentral({
  discreto = false,
  preencher = false,
}: {
  readonly discreto?: boolean;
  /** Beside another button in a `LinhaDeBotoes`. */
  readonly preencher?: boolean;
}) {
  return (
    <Botao
      rotulo={T.ligarParaCentral}
      variante={discreto ? "discreto" : "primario"}
      preencher={preencher}
      aoTocar={ligarParaACentral}
    />
  );
}

/** The central's line with its button, for states whose own card offers no call. */
export function CartaoDaCentral({ antes = "" }: { readonly antes?: string }) {
  return (
    <Cartao style={estilos.cartao}>
      <Corpo>{antes + LINHA_DA_CENTRAL}</Corpo>
      <BotaoDaCentral discreto={antes !== ""} />
    </Cartao>
  );
}

const estilos = StyleSheet.create({ cartao: { gap: ESPACO.sm, marginTop: ESPACO.md } });
