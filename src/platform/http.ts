import { ofetch } from 'ofetch'
import { device } from './device'

/** Plain HTTP: no signature, no token. Rejects on an error status and never retries. */
export const http = ofetch.create(
  { timeout: 60_000, retry: false },
  { fetch: (input, init) => device.fetch(input, init) },
)
