/*
 * Holds the pages to two rules at a width of 320 pixels: no box may be wider than its place, and
 * axe may find no serious fault. The address lists drive it, one test for each entry, and a test
 * of its own compares those lists with the page table in the source. Signed-out pages start from
 * given storage, the others after a sign-in.
 */
import { readFileSync } from 'node:fs'
import { AxeBuilder } from '@axe-core/playwright'
import { SIGNED_IN, SIGNED_OUT } from './support/addresses.ts'
import type { App } from './support/app.ts'
import { expect, test } from './support/test.ts'

/** The product's own colours, which stay as they are whatever their contrast. */
const FIXED_COLOURS = [
  '#437af6',
  '#e83f30',
  '#00d964',
  '#15cb62',
  '#e23333',
  '#ff6e70',
  '#ff6f80',
  '#4291f7',
  '#4aa7fb',
]

async function expectFinished(app: App) {
  await app.settle()
  await expect(app.screen.locator('h1, iframe').first()).toBeVisible()

  // One pixel of rounding is allowed: a box 100 wide may hold 101, but 102 is listed.
  const overflowing = await app.screen.evaluate((page) =>
    [...page.querySelectorAll('[data-scroller], .card, .card li, header, h1, button')]
      .filter((box) => box.scrollWidth > box.clientWidth + 1)
      .map((box) => box.textContent.slice(0, 30)),
  )
  expect(overflowing).toEqual([])

  const { violations } = await new AxeBuilder({ page: app.page })
    .options({ iframes: false })
    .setLegacyMode()
    .analyze()
  // Axe's contrast summary gives foreground and background as "color: #…", so a fixed colour on
  // either side excuses the fault.
  const serious = violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .flatMap(({ nodes }) =>
      nodes.map(({ html, failureSummary = '' }) => `${html} ${failureSummary}`),
    )
    .filter((fault) => !FIXED_COLOURS.some((colour) => fault.includes(`color: ${colour}`)))
  expect(serious).toEqual([])
}

// The narrowest phone, and tall enough for every chart of a page to be drawn.
test.use({ viewport: { width: 320, height: 12_000 }, reducedMotion: 'reduce' })

test('these are all the pages', () => {
  // Queries are cut off because the page table has none.
  const listed = [...Object.keys(SIGNED_OUT), ...SIGNED_IN].map((address) => address.split('?')[0])
  const registered = readFileSync('src/pageTable.ts', 'utf8').match(/(?<='pages\/)[^']+/g)
  expect(listed.sort()).toEqual(registered?.sort())
})

for (const [address, stored] of Object.entries(SIGNED_OUT)) {
  test(`${address} fits and is accessible`, async ({ app }) => {
    await app.launch(stored)
    await app.expectAt(address)
    await expectFinished(app)
  })
}

for (const address of SIGNED_IN) {
  test(`${address} fits and is accessible`, async ({ app, service, signIn }) => {
    await service.keepReport(await signIn(), 2023)
    // Signing in already ends at home, and open() would wait in vain for that page to be covered.
    if (address !== 'tabbar/home/home') await app.open(address)
    await expectFinished(app)
  })
}
