import Constants from "expo-constants";

const PAGINA_DO_APP_NA_PLAY_STORE = "https://play.google.com/store/apps/details?id=";

/** The app's store page for `plataforma`; only Android has one. */
export function montarEnderecoNaPlayStore(
  plataforma: string,
  pacote: string | null | undefined,
): string | undefined {
  if (plataforma !== "android") return undefined;
  if (typeof pacote !== "string" || pacote.trim() === "") return undefined;
  return PAGINA_DO_APP_NA_PLAY_STORE + encodeURIComponent(pacote);
}

/**
 * The store page of this app's Android package. The platform is not looked at:
 * the update screen offers the Android page wherever it runs.
 */
export function enderecoNaPlayStore(): string | undefined {
  return montarEnderecoNaPlayStore("android", Constants.expoConfig?.android?.package);
}
