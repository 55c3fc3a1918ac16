import * as ImagePicker from "expo-image-picker";

/** Asks for the camera; true only when the member granted it. */
export async function pedirPermissaoDaCamera(): Promise<boolean> {
  return (await ImagePicker.requestCameraPermissionsAsync()).granted;
}
