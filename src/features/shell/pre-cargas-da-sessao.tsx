/** Screens are bundled with the app on the phone: nothing to fetch ahead. */
export function PreCargasDaSessao() {
  return null;
}
