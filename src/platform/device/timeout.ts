/** In ms, for calls and downloads alike. */
export const NETWORK_TIMEOUT = 60_000
