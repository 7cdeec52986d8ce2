import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { setTimeout as wait } from 'node:timers/promises'
import { gzipSync } from 'node:zlib'
import { drag } from '../e2e/support/gestures.ts'
import { RETURNING } from '../e2e/support/sample.ts'
import type { Phone } from './phone.ts'

interface Screen {
  /** None for the home tab, which is timed from the start of the app. */
  address?: string
  /** The page's text is complete when this many elements match. */
  text: [selector: string, count: number]
}

const lastYear = new Date().getFullYear() - 1

export const SCREENS = {
  home: { text: ['.growth-line', 9] },
  'month analysis': {
    address: 'statisticAnalysis/components/parkMonthAnalysis',
    text: ['.finding', 9],
  },
  'year report': { address: `report/reportForms?dates=${lastYear}年`, text: ['.report-block', 11] },
} satisfies Record<string, Screen>

const kilobytes = (files: string[]) =>
  files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0) / 1000

export function totalWeight(folder: string) {
  const entries = readdirSync(folder, { recursive: true, withFileTypes: true })
  return kilobytes(
    entries.filter((entry) => entry.isFile()).map((entry) => join(entry.parentPath, entry.name)),
  )
}

export async function loginWeight({ app, page }: Phone, folder: string) {
  const loaded = new Set<string>()
  page.on('request', (request) => loaded.add(new URL(request.url()).pathname))
  await app.launch(RETURNING)
  await app.button('登录').waitFor()
  return kilobytes(
    [...loaded].filter((path) => /\.(js|css)$/.test(path)).map((path) => join(folder, path)),
  )
}

/** Up to a home tab without charts, so that the next page is the first to load their library. */
async function launchWithoutCharts({ app, page, session }: Phone) {
  await page.route('**/getIndexSummaryDay*', (route) => route.abort())
  await app.launch(session)
  await page.locator('.growth-line').first().waitFor()
  await page.unrouteAll()
}

/**
 * On loopback the answers would be there before the page is, and its first drawing would count as
 * time spent on them. So they all arrive together, half a second after the first call.
 */
async function delayAnswers({ page }: Phone) {
  let arrival: Promise<void> | undefined
  await page.route('**/app-api/zelquo/**', async (route) => {
    await (arrival ??= wait(500))
    await route.continue()
  })
}

/** Polls inside the page: Playwright's own waiting loads a large script, which would be timed too. */
const textAndChartsShown = ({ page }: Phone) =>
  page.evaluate(async () => {
    for (let shown = false; !shown;) {
      await new Promise((later) => setTimeout(later, 50))
      shown =
        performance.getEntriesByName('painted').length > 0 &&
        [...document.querySelectorAll('main:not([inert]) .chart')].every(
          (chart) =>
            !chart.checkVisibility({ contentVisibilityAuto: true }) ||
            chart.getBoundingClientRect().top > innerHeight ||
            chart.querySelector('.plot svg path'),
        )
    }
  })

const longTasksSince = ({ page }: Phone, since: number) =>
  page.evaluate(
    (start) =>
      window.probe.longTasks.filter((task) => task.startTime >= start).map((task) => task.duration),
    since,
  )

/** In ms: from the last answer to its text on screen, and the time blocked until the charts show. */
export async function opening(phone: Phone, { address, text }: Screen) {
  const { app, page, session } = phone
  await page.addInitScript(([selector, count]) => {
    const observer = new MutationObserver(() => {
      if (document.querySelectorAll(`main:not([inert]) ${selector}`).length < count) return
      observer.disconnect()
      // The first task after the next frame.
      requestAnimationFrame(
        () =>
          void scheduler.postTask(() => performance.mark('painted'), { priority: 'user-blocking' }),
      )
    })
    observer.observe(document, { subtree: true, childList: true })
  }, text)

  if (address) await launchWithoutCharts(phone)
  await delayAnswers(phone)
  let opened = 0
  if (address) {
    opened = await page.evaluate(
      (hash) => ((location.hash = hash), performance.now()),
      `#/pages/${address}`,
    )
  } else await app.start(session)

  await textAndChartsShown(phone)

  const toText = await page.evaluate(() => {
    const painted = performance.getEntriesByName('painted')[0]?.startTime ?? NaN
    const answered = performance
      .getEntriesByType('resource')
      .filter(({ name }) => /app-api\/zelquo\/(?!collect|.*SummaryDay)/.test(name))
      .map(({ startTime, duration }) => startTime + duration)
    return painted - Math.max(...answered)
  })
  const blocked = (await longTasksSince(phone, opened)).reduce(
    (sum, duration) => sum + duration - 50,
    0,
  )
  return { toText, blocked }
}

/** The longest task in ms while a finger scrolls the year report to its end; 0 if under 50. */
export async function scrolling(phone: Phone) {
  const { app, page } = phone
  await opening(phone, SCREENS['year report'])
  const started = await page.evaluate(() => performance.now())
  const scroller = app.screen.locator('[data-scroller]')
  const left = () => scroller.evaluate((e) => e.scrollHeight - e.clientHeight - e.scrollTop)
  while ((await left()) > 1) {
    await drag(page, { x: 180, y: 760 }, { y: -600 })
  }
  await app.charts().last().locator('svg path').first().waitFor({ state: 'attached' })
  return Math.max(0, ...(await longTasksSince(phone, started)))
}

/** What 50 more openings of the report leave behind, after 50 in which the engine warms up. */
export async function leftovers(phone: Phone) {
  const { app, page, devtools } = phone
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: 1 })
  await launchWithoutCharts(phone)

  async function afterOpening(times: number) {
    for (let time = 0; time < times; time++) {
      await page.evaluate(
        (hash) => (location.hash = hash),
        `#/pages/${SCREENS['year report'].address}`,
      )
      await page.waitForFunction(() => document.querySelector('.report .plot svg path') !== null)
      await page.goBack()
      await page.waitForFunction(() => document.querySelector('.report') === null)
    }
    // The home tab's notice has a few more timers while it turns.
    let timers = Infinity
    for (let look = 0; look < 20; look++) {
      await app.nextFrames()
      timers = Math.min(timers, await page.evaluate(() => window.probe.timers.size))
    }
    await devtools.send('HeapProfiler.collectGarbage')
    return {
      timers,
      heap: (await devtools.send('Runtime.getHeapUsage')).usedSize,
      charts: await page.evaluate(
        () => window.probe.charts.filter((chart) => chart.deref()).length,
      ),
    }
  }

  const [before, early, late] = [
    await afterOpening(0),
    await afterOpening(50),
    await afterOpening(50),
  ]
  return {
    heapGrowth: (late.heap / early.heap - 1) * 100,
    charts: late.charts,
    timers: late.timers - before.timers,
  }
}
