import type { ViewStyle } from "react-native";
import {
  AA_TEXTO_NORMAL,
  derivarCorDeTexto,
  ESPACO,
  razaoContraste,
  type TemaResolvido,
  type TokensMarca,
} from "../../../theme";
import { MOVARI } from "../movari";
import { caixa, par, raioNaoNegativo, type CaixaETexto } from "./comum";

/** A choice tile: a little squarer than the tenant's cards. */
export function tipoBtn(tema: TemaResolvido): ViewStyle {
  return caixa({
    alignItems: "center",
    justifyContent: "center",
    minHeight: 56,
    borderWidth: 1,
    borderColor: tema.marca.line,
    backgroundColor: tema.marca.card,
    borderRadius: raioNaoNegativo(tema.raios.card - 3),
    padding: ESPACO.md,
  });
}

export function btnGhost(tema: TemaResolvido): CaixaETexto {
  return par(
    { backgroundColor: "transparent", borderWidth: 0, borderRadius: 10 },
    { color: tema.texto.accent, fontSize: 12, fontWeight: "600" },
  );
}

// The derivation walks up to two hundred candidates; themes change rarely.
const ROTULOS_PERIGO = new Map<string, string>();

/**
 * The danger label is drawn on `danger`, not on the brand colours that
 * `texto.onBrand` was derived over: a group brand can make that one
 * unreadable there. Same rule and target as `onBrand`, over the danger fill;
 * when no darkening of `onBrand` reaches it, the more legible of the
 * platform's ink and white.
 */
export function corDoRotuloPerigo(marca: Pick<TokensMarca, "onBrand" | "danger">): string {
  const chave = `${marca.onBrand}|${marca.danger}`;
  let cor = ROTULOS_PERIGO.get(chave);
  if (cor === undefined) {
    try {
      cor = derivarCorDeTexto(marca.onBrand, [marca.danger], AA_TEXTO_NORMAL);
    } catch {
      const tinta = razaoContraste(MOVARI.tinta, marca.danger);
      cor = tinta >= razaoContraste(MOVARI.branco, marca.danger) ? MOVARI.tinta : MOVARI.branco;
    }
    ROTULOS_PERIGO.set(chave, cor);
  }
  return cor;
}

export function btnPerigo(tema: TemaResolvido): CaixaETexto {
  return par(
    { backgroundColor: tema.marca.danger, borderRadius: raioNaoNegativo(tema.raios.botao) },
    { color: corDoRotuloPerigo(tema.marca), fontSize: 15, fontWeight: "700" },
  );
}
