import { Text } from "react-native";

// The floor: one screen, one text, nothing of the app's own.
export default function Piso() {
  return <Text>Orbelo</Text>;
}
