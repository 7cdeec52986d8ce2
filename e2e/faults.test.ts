/*
 * Runs the app once for each way in which the service can fail or answer badly, and visits home,
 * the data pages and the profile tab each time. A route on the page intercepts the service calls
 * and hands them to the fault, which either answers by itself or asks `sound` for the real answer
 * with a change applied. Signing in and keeping the report come before the route, so the set-up
 * itself is not disturbed.
 */
import type { Route } from '@playwright/test'
import { DATA_PAGES } from './support/addresses.ts'
import { expect, test } from './support/test.ts'

const MARKUP = '<img src=x>{a|b}'
/**
 * Values under these keys stay as they are at any depth, so a changed answer still reads as a
 * successful one.
 */
const ENVELOPE = ['code', 'msg', 'status']

type Change = (value: unknown, key: string) => unknown
type Fault = (route: Route, sound: (change: Change) => Promise<unknown>) => Promise<void>

/** The service's own answer, with every value that it carries changed. */
const changed =
  (change: Change): Fault =>
  async (route, sound) =>
    route.fulfill({ json: await sound(change) })

/**
 * A string counts as a name if it holds at least one Chinese character; dates, codes and figures
 * sent as text do not.
 */
const isName = (value: unknown) => typeof value === 'string' && /\p{Script=Han}/u.test(value)

/**
 * Changes work from the inside out, because JSON.parse revives inner values first. `[null,
 * value].flat()` opens one level, so [1, 2] becomes [null, 1, 2]. For the null figures, objects,
 * lists and names are kept, while numbers, booleans and other strings become null.
 */
const FAULTS: Record<string, Fault> = {
  'a refusal': (route) => route.fulfill({ json: { code: 500, msg: MARKUP } }),
  'HTTP 500': (route) => route.fulfill({ status: 500 }),
  'no connection': (route) => route.abort(),
  'a body that is not JSON': (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>网关' }),
  'no data': (route) => route.fulfill({ json: { code: 200, data: null } }),
  'empty lists': changed((value) => (Array.isArray(value) ? [] : value)),
  'a null in every list': changed((value) => (Array.isArray(value) ? [null, value].flat() : value)),
  'a text for every nested list': changed((value, key) =>
    Array.isArray(value) && ['typeValue', 'typeAmount', 'items'].includes(key) ? '无' : value,
  ),
  'null figures': changed((value) => (typeof value === 'object' || isName(value) ? value : null)),
  'null names': changed((value) => (isName(value) ? null : value)),
  'markup in every name': changed((value) => (isName(value) ? MARKUP : value)),
}

// Tall enough for every chart of a page to be drawn.
test.use({ viewport: { width: 390, height: 14_000 }, reducedMotion: 'reduce' })

for (const [name, fault] of Object.entries(FAULTS)) {
  test(`every data page survives ${name}`, async ({ app, page, service }) => {
    const { token, stored } = await service.signIn('admin')
    await service.keepReport(token, 2023)
    await page.route('**/app-api/{zelquo,system}/**', (route) =>
      fault(route, async (change) => {
        const request = route.request()
        const { pathname, search } = new URL(request.url())
        const init = {
          method: request.method(),
          headers: request.headers(),
          body: request.postData(),
        }
        // This request is made by the test process, not by the page, so the route does not catch
        // it again.
        const answer = await fetch(service.origin + pathname + search, init)
        return JSON.parse(await answer.text(), (key, value) =>
          ENVELOPE.includes(key) ? value : change(value, key),
        )
      }),
    )

    // Vue reports here what a component throws, and leaves out all of that component.
    const thrown: string[] = []
    // A thrown error is logged with its class first, as in "TypeError: ...". Console errors that
    // start otherwise, such as a failed request, are expected here and are not collected.
    page.on('console', (line) => {
      if (line.type() === 'error' && /^\w*Error/.test(line.text())) thrown.push(line.text())
    })

    async function expectSound(address: string) {
      await app.settle()
      expect(thrown, address).toEqual([])
      await expect(page.locator('#app'), address).not.toContainText(
        /NaN|undefined|null|Invalid|\[object/,
      )
      // Such an image can exist only if the text of `MARKUP` was parsed as HTML instead of being
      // shown.
      await expect(page.locator('img[src=x]'), address).toHaveCount(0)
      await expect(page.getByRole('status'), address).toHaveCount(0)
    }

    await app.launch(stored)
    await app.expectAt('tabbar/home/home')
    await expectSound('home')
    for (const address of DATA_PAGES) {
      await app.open(address)
      await expectSound(address)
      await app.back()
      await app.expectAt('tabbar/home/home')
    }

    // An unusable profile counts as a lost session, so this tab may go on to the login page.
    const profile = page.waitForRequest('**/profile?*')
    await app.switchTab('我的')
    await profile
    await expectSound('mine')
  })
}
