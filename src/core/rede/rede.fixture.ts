// Test-only: the network monitor as jest.mock's factory hands it to the
// queue. Free of imports, so the factory can require it before anything loads.

/** The report the queue's monitor gives: offline, so no trigger ever starts a run. */
export const REDE_SEM_CONEXAO = {
  __esModule: true,
  default: {
    addEventListener: (ouvinte: (estado: object) => void) => {
      ouvinte({ isConnected: false, isInternetReachable: false, type: "none" });
      return () => undefined;
    },
    fetch: async () => ({ isConnected: false, isInternetReachable: false, type: "none" }),
  },
};
