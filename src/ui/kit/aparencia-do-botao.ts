import { StyleSheet } from "react-native";
import { TIPOGRAFIA, type TemaResolvido } from "../../theme";
import { MOVARI } from "./movari";
import { btnGhost, btnPerigo, type CaixaETexto } from "./presets";

export type VarianteDeBotao = "primario" | "discreto" | "ghost" | "perigo";

const RAIO_DA_MOLDURA = 18;

const ROTULO_DA_MOLDURA = Object.freeze({
  color: MOVARI.tinta,
  fontSize: TIPOGRAFIA.botao.tamanho,
  fontWeight: "600",
} as const);

// The two framing variants are the platform's, the same in every tenant.
const PRIMARIO: CaixaETexto = Object.freeze({
  caixa: Object.freeze({
    backgroundColor: MOVARI.verde,
    borderWidth: 0,
    borderRadius: RAIO_DA_MOLDURA,
  }),
  texto: ROTULO_DA_MOLDURA,
});

const DISCRETO: CaixaETexto = Object.freeze({
  caixa: Object.freeze({
    backgroundColor: MOVARI.branco,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: MOVARI.linha,
    borderRadius: RAIO_DA_MOLDURA,
  }),
  texto: ROTULO_DA_MOLDURA,
});

/** Box and label colours of a variant; any unknown value looks like "discreto". */
export function aparenciaDoBotao(tema: TemaResolvido, variante: string): CaixaETexto {
  switch (variante) {
    case "primario":
      return PRIMARIO;
    case "ghost":
      return btnGhost(tema);
    case "perigo":
      return btnPerigo(tema);
    default:
      return DISCRETO;
  }
}
