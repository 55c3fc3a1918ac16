import { Stack } from "expo-router";

export default function LayoutRaiz() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
