import { fetch as fetchDoExpo, type FetchRequestInit } from "expo/fetch";

/**
 * The phone's HTTP client: Expo's, by name rather than through the global that
 * a build setting can swap for React Native's. React Native's follows every
 * redirect, body and key included, and gives no body stream to measure a
 * reply by while it arrives; Expo's honours `redirect: "manual"` and streams.
 */
export function transporteDaPlataforma(): typeof fetch {
  return (entrada, init) =>
    fetchDoExpo(entrada as string | URL, init as FetchRequestInit) as unknown as Promise<Response>;
}
