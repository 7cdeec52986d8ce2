/*
 * Gives a test its own service with a fixed password, captcha and clock, and routes the app's
 * client to it. startService must come first, since it replaces the global fetch that logIn's
 * calls go through; logIn then stores the token where the client can read it.
 */
import { once } from 'node:events'
import { serve } from '@hono/node-server'
import { onTestFinished, vi } from 'vitest'
import { z } from 'zod'
import type { BodyOf } from '@/config/wire'
import { createService } from '..'

export const PASSWORD = 'first password'
export const CAPTCHA = '2468'

/**
 * Kept before the stub is installed, because the stub itself calls it and would otherwise call
 * itself.
 */
const realFetch = fetch

/** Serves a service on a free port for one test, and points the app's client at it. */
export async function startService(time = '2024-05-15T14:30', database = ':memory:') {
  const clock = { time }
  const service = createService({
    database,
    signSuffix: import.meta.env.VITE_SIGN_SUFFIX,
    password: PASSWORD,
    // The clock is read on each call, so a test can change the time while the service runs.
    now: () => new Date(clock.time),
    drawCaptcha: () => CAPTCHA,
  })
  // Port 0 lets the system choose a free port, which is known only after the server is listening.
  const server = serve({ fetch: service.app.fetch, hostname: '127.0.0.1', port: 0 })
  await once(server, 'listening')
  const root = `http://127.0.0.1:${z.object({ port: z.number() }).parse(server.address()).port}/`
  onTestFinished(() => {
    server.close()
    service.close()
  })

  vi.stubGlobal('fetch', (url: string, init?: RequestInit) =>
    realFetch(url.replace(import.meta.env.VITE_SERVICE_ROOT, root), init),
  )
  return { clock }
}

/**
 * The stub answers any key with this token, and an empty one stands for a client that is not
 * logged in.
 */
export const useToken = (token = '') => vi.stubGlobal('localStorage', { getItem: () => token })

interface LoginCalls {
  getCodeImg(): Promise<{ uuid?: string }>
  postLogin(body: BodyOf<'/login'>): Promise<{ token?: string }>
}

export async function logIn(api: LoginCalls, username = 'admin', password = PASSWORD) {
  // The uuid ties the login to the captcha just drawn, so this call has to come before postLogin.
  const { uuid = '' } = await api.getCodeImg()
  const { token } = await api.postLogin({ username, password, code: CAPTCHA, uuid })
  useToken(token)
  return token
}
