import * as ImagePicker from "expo-image-picker";

/**
 * The image picker's browser form grants the camera always; a member who
 * blocked the camera for this site has refused it, as on the phone.
 */
export async function pedirPermissaoDaCamera(): Promise<boolean> {
  try {
    const estado = await navigator.permissions?.query({ name: "camera" as PermissionName });
    if (estado?.state === "denied") return false;
  } catch {
    // A browser that cannot say leaves the choice to the picker.
  }
  return (await ImagePicker.requestCameraPermissionsAsync()).granted;
}
