// Only the root view: the library's entry point would also bring its gesture
// system (reanimated, hammerjs), which nothing in the app uses.
export { default as RaizDeGestos } from "react-native-gesture-handler/src/components/GestureHandlerRootView";
