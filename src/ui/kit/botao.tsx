/*
 * Draws a pressable button whose look comes from the tenant's theme and a variant, and whose taps
 * pass a guard before reaching the caller's action. One flag, true when the button is disabled or
 * busy, blocks the press both in the Pressable and in the guard. Being busy also swaps the shown
 * label.
 */
import { Pressable, StyleSheet } from "react-native";
import { Text } from "../fontes";
import { ALVO_TOQUE_MIN, ESPACO } from "../../theme";
import { useTema } from "../../theme/use-tema";
import { t } from "../textos";
import { aparenciaDoBotao, type VarianteDeBotao } from "./aparencia-do-botao";
import { useGuardaDeToque } from "./guarda-de-toque";

export type { VarianteDeBotao };

export interface PropsDoBotao {
  readonly rotulo: string;
  readonly aoTocar: () => void;
  /** Any other value looks like "discreto". */
  readonly variante?: VarianteDeBotao;
  /** Read by screen readers in place of the shown label, busy or not. */
  readonly rotuloAcessivel?: string;
  readonly desabilitado?: boolean;
  readonly ocupado?: boolean;
  /**
   * Used only while busy; when absent, the catalogue's sending text is shown.
   */
  readonly rotuloOcupado?: string;
  /** Fills the height its container gives it: buttons side by side share one height. */
  readonly preencher?: boolean;
}

/**
 * The first state that holds wins, in the order disabled, busy, pressed: a button both disabled
 * and busy is drawn at 0.5, not 0.7.
 */
const OPACIDADE = Object.freeze({ desabilitado: 0.5, ocupado: 0.7, pressionado: 0.85, normal: 1 });

export function Botao({
  rotulo,
  aoTocar,
  variante = "primario",
  rotuloAcessivel,
  desabilitado = false,
  ocupado = false,
  rotuloOcupado,
  preencher = false,
}: PropsDoBotao) {
  const tema = useTema();
  const bloqueado = desabilitado || ocupado;
  // Busy is passed apart from the combined flag because only its end clears the guard's memory. A
  // button disabled and enabled again between taps at 0 and 400 ms still drops the second one.
  const tocar = useGuardaDeToque(aoTocar, bloqueado, ocupado);
  const mostrado = ocupado ? (rotuloOcupado ?? t.estados.enviando) : rotulo;
  const aparencia = aparenciaDoBotao(tema, variante);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={rotuloAcessivel ?? mostrado}
      // aria-* reach both the native accessibility state and the browser build.
      aria-disabled={bloqueado}
      aria-busy={ocupado}
      disabled={bloqueado}
      onPress={tocar}
      style={({ pressed }) => [
        estilos.caixa,
        aparencia.caixa,
        preencher && estilos.preencher,
        {
          opacity: desabilitado
            ? OPACIDADE.desabilitado
            : ocupado
              ? OPACIDADE.ocupado
              : pressed
                ? OPACIDADE.pressionado
                : OPACIDADE.normal,
        },
      ]}
    >
      <Text style={[estilos.rotulo, aparencia.texto]}>{mostrado}</Text>
    </Pressable>
  );
}

const estilos = StyleSheet.create({
  caixa: {
    minHeight: ALVO_TOQUE_MIN,
    alignItems: "center",
    justifyContent: "center",
    paddingVertical: ESPACO.md,
    paddingHorizontal: ESPACO.xxl,
  },
  rotulo: { textAlign: "center" },
  preencher: { flexGrow: 1 },
});
