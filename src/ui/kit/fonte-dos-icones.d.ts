// Metro resolves a font file to its asset id.
declare module "@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf" {
  const idDoAsset: number;
  export default idDoAsset;
}
