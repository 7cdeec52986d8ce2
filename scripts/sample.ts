/*
 * Runs the sample service on a local HTTP server, optionally with the built app beside it, and
 * gives its origin and a way to stop it.
 */
import { once } from 'node:events'
import { createServer } from 'node:http'
import { getRequestListener } from '@hono/node-server'
import { serveStatic } from '@hono/node-server/serve-static'
import { createService } from '../service/index.ts'
import { sampleSettings } from './settings.ts'

type ServiceOptions = Omit<Parameters<typeof createService>[0], 'signSuffix' | 'password'>

/** The sample service on loopback, and beside it the app built into `appFolder`. Port 0 is any. */
export async function serveSample(
  port: number,
  appFolder: string | undefined,
  options: ServiceOptions,
) {
  const { VITE_SIGN_SUFFIX: signSuffix, SAMPLE_PASSWORD: password } = sampleSettings()
  const service = createService({ signSuffix, password, ...options })
  // Hono tries handlers in the order they were added, so the routes from `createService` come
  // before the static files.
  if (appFolder) service.app.get('*', serveStatic({ root: appFolder }))

  const listener = getRequestListener(service.app.fetch)
  const server = createServer((request, response) => void listener(request, response))
  await once(server.listen(port, '127.0.0.1'), 'listening')
  const address = server.address()

  // With port 0 the system picks a free port, so the origin is read from the listening address.
  return {
    origin: `http://127.0.0.1:${typeof address === 'object' && address ? address.port : port}`,
    async close() {
      // Kept-alive connections would delay the `close` event, so they are ended at once. The
      // service closes last, when the server has finished.
      server.close().closeAllConnections()
      await once(server, 'close')
      service.close()
    },
  }
}
