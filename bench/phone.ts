/*
 * Sets up the surroundings of one measurement: a service for the built app, and a phone-sized
 * Chromium page that reaches it as a proxy. Both last for that measurement and are closed
 * afterwards, even if it throws.
 */
import { chromium } from '@playwright/test'
import { App } from '../e2e/support/app.ts'
import { SAMPLE, startService } from '../e2e/support/sample.ts'
import { findChromium } from '../scripts/chromium.ts'
import { installProbe } from './probe.ts'

export type Phone = Awaited<ReturnType<typeof openPhone>>

/** Runs a measurement in a new browser with nothing cached, as a phone with a quarter of the CPU. */
export async function onPhone<Result>(
  appFolder: string,
  measure: (phone: Phone) => Promise<Result>,
) {
  const phone = await openPhone(appFolder)
  try {
    return await measure(phone)
  } finally {
    await phone.close()
  }
}

async function openPhone(appFolder: string) {
  const service = await startService(appFolder, () => new Date())
  const browser = await chromium.launch({ executablePath: findChromium() })
  // Chromium leaves loopback addresses out of a proxy unless "<-loopback>" takes that exception
  // back.
  const page = await browser.newPage({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    proxy: { server: service.origin, bypass: '<-loopback>' },
  })
  // Registered before any navigation, so the probe wraps the timers before the app can use them.
  await page.addInitScript(installProbe)
  const devtools = await page.context().newCDPSession(page)
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: 4 })

  return {
    page,
    devtools,
    app: new App(page, SAMPLE.VITE_SERVICE_ROOT),
    session: (await service.signIn('admin')).stored,
    close: () => browser.close().then(() => service.close()),
  }
}
