import { AccessibilityInfo, Platform } from "react-native";

/** Spread onto a text or view whose new content should be spoken after the current speech. */
export const REGIAO_VIVA_EDUCADA = Object.freeze({ accessibilityLiveRegion: "polite" as const });

/** The same, interrupting the current speech. */
export const REGIAO_VIVA_ASSERTIVA = Object.freeze({
  accessibilityLiveRegion: "assertive" as const,
});

/**
 * Speaks `mensagem` where live regions do not exist. Android speaks the live
 * region itself, so announcing there too would say the text twice.
 */
export function anunciarNoIos(mensagem: string): void {
  if (Platform.OS === "ios") AccessibilityInfo.announceForAccessibility(mensagem);
}
