import { Redirect } from "expo-router";

/** An address that matches no route leads home instead of a developer page. */
export default function NaoEncontrada() {
  return <Redirect href="/" />;
}
