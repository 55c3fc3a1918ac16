/*
 * Mounts the hook over a fake network monitor and checks that it subscribes, moves the cache's
 * online switch, and unsubscribes at unmount. The fake's one-off read never settles, so only the
 * emitted event can change the switch.
 */
import { onlineManager } from "@tanstack/react-query";
import { renderHook } from "@testing-library/react-native";
import { useDetectorDeRede, type LeituraDaRede } from ".";

// The real monitor has no native side under jest: the hook must reach this one.
const mockMonitor = {
  ouvintes: new Set<(leitura: LeituraDaRede) => void>(),
  fetch: jest.fn(() => new Promise<LeituraDaRede>(() => undefined)),
};
jest.mock("@react-native-community/netinfo", () => ({
  __esModule: true,
  default: {
    addEventListener: (ouvinte: (leitura: LeituraDaRede) => void) => {
      mockMonitor.ouvintes.add(ouvinte);
      return () => mockMonitor.ouvintes.delete(ouvinte);
    },
    // Wrapped in a function so that `mockMonitor` is read at call time: jest lifts the mock above
    // the constant's declaration.
    fetch: () => mockMonitor.fetch(),
  },
}));

afterEach(() => onlineManager.setOnline(true));

it("useDetectorDeRede follows the device's monitor while mounted and stops at unmount", () => {
  const { unmount } = renderHook(useDetectorDeRede);
  expect(mockMonitor.ouvintes.size).toBe(1);
  expect(mockMonitor.fetch).toHaveBeenCalledTimes(1);

  mockMonitor.ouvintes.forEach((ouvinte) =>
    ouvinte({ isConnected: false, isInternetReachable: null }),
  );
  expect(onlineManager.isOnline()).toBe(false);

  unmount();
  expect(mockMonitor.ouvintes.size).toBe(0);
});
