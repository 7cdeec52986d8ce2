import { test as base, expect } from '@playwright/test'
import { App } from './app.ts'
import { NOW, SAMPLE, startService } from './sample.ts'

interface Fixtures {
  service: Awaited<ReturnType<typeof startService>>
  /** Not launched yet. */
  app: App
  /** Launches the app with a session, up to the home tab. Gives the token. */
  signIn: (username?: string) => Promise<string>
}

export const test = base.extend<Fixtures>({
  async service({}, use) {
    const service = await startService('.sample/app')
    await use(service)
    await service.close()
  },

  // The build names one fixed service root. As the browser's proxy, each test's own service
  // answers for it, so tests run side by side and beside `npm start`.
  proxy: ({ service }, use) => use({ server: service.origin, bypass: '<-loopback>' }),

  async app({ page }, use) {
    const errors: Error[] = []
    page.on('pageerror', (error) => errors.push(error))
    await page.clock.install({ time: NOW })
    await use(new App(page, SAMPLE.VITE_SERVICE_ROOT))
    expect(errors, 'uncaught errors').toEqual([])
  },

  signIn: ({ app, service }, use) =>
    use(async (username = 'admin') => {
      const { token, stored } = await service.signIn(username)
      await app.launch(stored)
      await app.expectAt('tabbar/home/home')
      return token
    }),
})

export { expect }
