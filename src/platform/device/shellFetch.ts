import { CapacitorHttp } from '@capacitor/core'
import { NETWORK_TIMEOUT } from './timeout'

const aborted = (signal?: AbortSignal | null) =>
  new Promise<never>((_, reject) =>
    signal?.addEventListener('abort', () => reject(new Error('The request was aborted'))),
  )

/**
 * `fetch` over the shell's own HTTP, which knows no CORS. Capacitor's patch of the global `fetch`
 * stays off: it sends a GET another way and ignores the signal of a POST, so time-outs are lost.
 */
export const shellFetch: typeof fetch = async (input, init) => {
  const request = new Request(input, init)
  const headers: Record<string, string> = {}
  request.headers.forEach((value, name) => (headers[name] = value))

  const answer = CapacitorHttp.request({
    url: request.url,
    method: request.method,
    headers,
    // As text, which both shells send unchanged. An object they would encode in their own way.
    data: (await request.text()) || undefined,
    connectTimeout: NETWORK_TIMEOUT,
    readTimeout: NETWORK_TIMEOUT,
  })
  // Those two limit each silence. The signal limits the whole call.
  const { status, data }: { status: number; data: unknown } = await Promise.race([
    answer,
    aborted(init?.signal),
  ])
  // The shells parse JSON unasked.
  const body = typeof data === 'string' ? data : JSON.stringify(data)
  return new Response(body || null, { status })
}
