import { Alert } from "react-native";

/** The system alert; a title alone when the sentence says it all. */
export function alertar(titulo: string, mensagem?: string): void {
  Alert.alert(titulo, mensagem);
}
