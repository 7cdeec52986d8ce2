/*
 * Starts a virtual X display and WebKitWebDriver, opens a WebDriver session over HTTP and returns
 * it as an Engine. The order matters: the driver needs the display number in its environment, and
 * the session needs a driver that answers. Each later action goes through `send`, which unwraps
 * the `value` of a reply and throws it when the status is not a success.
 */
import { spawn, spawnSync } from 'node:child_process'
import { once } from 'node:events'
import { createServer } from 'node:net'
import { expect } from '@playwright/test'
import { z } from 'zod'
import { aptInstall } from '../../scripts/apt.ts'
import { SCREEN, type Engine } from './engine.ts'

const PACKAGES = 'webkit2gtk-driver xvfb'
const isInstalled = () => spawnSync('which', ['WebKitWebDriver', 'Xvfb']).status === 0

/**
 * Listening on port 0 makes the system pick an unused port. The close is awaited so that the
 * driver can bind it.
 */
async function freePort() {
  const server = createServer().listen(0, '127.0.0.1')
  await once(server, 'listening')
  const { port } = z.object({ port: z.number() }).parse(server.address())
  await once(server.close(), 'close')
  return port
}

/** WebKitGTK on a screen of its own, driven over WebDriver. */
export async function openWebKit(): Promise<Engine> {
  if (!isInstalled()) aptInstall(PACKAGES)
  if (!isInstalled()) throw new Error(`No WebKit: install the packages ${PACKAGES}`)

  const screen = spawn('Xvfb', ['-displayfd', '1', '-screen', '0', '1280x1024x24'])
  process.on('exit', () => screen.kill())
  // With `-displayfd 1` Xvfb writes its display number to stdout once it is ready, so this waits
  // for the screen as well as naming it.
  const env = { ...process.env, DISPLAY: `:${parseInt(String(await once(screen.stdout, 'data')))}` }
  const port = await freePort()
  const driver = spawn('WebKitWebDriver', [`--port=${port}`], { env, stdio: 'ignore' })
  process.on('exit', () => driver.kill())

  async function send(method: string, path: string, body?: object) {
    const init = { method, body: JSON.stringify(body) }
    const response = await fetch(`http://127.0.0.1:${port}${path}`, init)
    const { value } = z.object({ value: z.unknown() }).parse(await response.json())
    if (!response.ok) throw new Error(JSON.stringify(value))
    return value
  }

  await expect(() => send('GET', '/status')).toPass({ timeout: 30_000 })
  const { sessionId } = z
    .object({ sessionId: z.string() })
    .parse(await send('POST', '/session', { capabilities: {} }))
  const session = `/session/${sessionId}`
  await send('POST', `${session}/window/rect`, SCREEN)

  return {
    visit: (url) => send('POST', `${session}/url`, { url }),
    // The function travels as source text, so it cannot use variables from around it; `text` is
    // its one argument.
    run: (script, text = '') =>
      send('POST', `${session}/execute/sync`, {
        script: `return (${String(script)})(...arguments)`,
        args: [text],
      }),
    screenshot: async () =>
      Buffer.from(String(await send('GET', `${session}/screenshot`)), 'base64'),
    // Both processes are killed even if ending the session fails.
    close: () => send('DELETE', session).finally(() => [driver.kill(), screen.kill()]),
  }
}
