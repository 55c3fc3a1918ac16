import { Redirect } from "expo-router";

/** "/" is the home; the guard turns it into the login for a signed-out member. */
export function Raiz() {
  return <Redirect href="/inicio" />;
}
