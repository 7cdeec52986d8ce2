import { ofetch } from 'ofetch'
import { device } from './device'
import { NETWORK_TIMEOUT } from './device/timeout'

/** Plain HTTP: no signature, no token. Rejects on an error status and never retries. */
export const http = ofetch.create(
  { timeout: NETWORK_TIMEOUT, retry: false },
  { fetch: (input, init) => device.fetch(input, init) },
)
