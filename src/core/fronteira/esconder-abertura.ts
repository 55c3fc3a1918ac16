import * as SplashScreen from "expo-splash-screen";
import { useEffect } from "react";

/**
 * Hides the splash screen when a screen takes the app's place. The session
 * guard hides it once the session settles, but the recovery and update screens
 * can replace the guard before that, and must not stay behind the splash.
 */
export function useEsconderAbertura(): void {
  useEffect(() => {
    // Hiding twice, or with no splash up, is harmless; a failure is ignored.
    Promise.resolve()
      .then(() => SplashScreen.hideAsync())
      .catch(() => {});
  }, []);
}
