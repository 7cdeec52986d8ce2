// Opens every page of a release build in the oldest Chromium that the app runs on, and in WebKit.
import { mkdirSync } from 'node:fs'
import { expect as quickExpect } from '@playwright/test'
import { PNG } from 'pngjs'
import { build } from 'vite'
import { z } from 'zod'
import { SIGNED_IN, SIGNED_OUT } from '../support/addresses.ts'
import { NOW, SAMPLE, startService } from '../support/sample.ts'
import { openChromium85 } from './chromium85.ts'
import type { Engine } from './engine.ts'
import { openWebKit } from './webkit.ts'

declare global {
  interface Window {
    errors: string[]
  }
}

const FOLDER = '.sample/engines'
const HOME = 'tabbar/home/home'
/**
 * Lower case matters: the colour read from the screenshot is compared with this as a string.
 */
const ORANGE = '#f3aa51'
const FORECAST_LINE = `.pushed path[fill=none][stroke='${ORANGE}']`
/** How many charts a page draws, by the end of its path. */
const CHARTS: Partial<Record<string, number>> = {
  home: 2,
  dynamicData: 6,
  futurePrediction: 6,
  HistoryMacro: 4,
  HistoryBSYQ: 4,
  HistoryKJXLS: 2,
  parkDayAnalysis: 3,
  parkMonthAnalysis: 8,
  parkYearAnalysis: 7,
  statisticAnalysis: 4,
  reportForms: 15,
}

const expect = quickExpect.configure({ timeout: 30_000 })

/** Runs in the page before the app does: notes errors, and sets the clock to the service's. */
function probe(now: number) {
  window.errors = []
  addEventListener('error', ({ message }) => window.errors.push(message))
  addEventListener('unhandledrejection', ({ reason }) => window.errors.push(String(reason)))
  // Vue catches what a component throws, and reports it here.
  console.error = (error) => window.errors.push(String(error))

  // The shift is fixed once, so the clock starts at the given time and runs on. If that time is
  // 600 seconds behind the real one, every later reading is 600 seconds behind as well. The real
  // function is kept first, as the new one would otherwise call itself.
  const [realNow, shift] = [Date.now, now - Date.now()]
  Date.now = () => realNow() + shift
  // Without arguments a date takes the shifted time; given ones pass through unchanged.
  window.Date = new Proxy(Date, {
    construct(Real, given: [] | [number]) {
      return given.length ? new Real(...given) : new Real(Date.now())
    },
  })
}

mkdirSync(FOLDER, { recursive: true })
/**
 * Started before the build, which needs the service's address. That address replaces the one in
 * the sample settings, as later sources win.
 */
const service = await startService(FOLDER)
const { token, stored: session } = await service.signIn('admin')
await service.keepReport(token, 2023)

Object.assign(process.env, SAMPLE, { VITE_SERVICE_ROOT: `${service.origin}/` })
/**
 * The function goes into the page as source text, so it can use nothing from this module but the
 * time passed to it. Vite puts such a tag at the start of the head, ahead of the app's script.
 */
const probeTag = { tag: 'script', children: `(${String(probe)})(${NOW.getTime()})` }
await build({
  logLevel: 'warn',
  build: { outDir: FOLDER },
  plugins: [{ name: 'probe', transformIndexHtml: () => [probeTag] }],
})

/** Runs in the page. Each look scrolls on to the first chart that is not drawn yet. */
function look() {
  const charts = [...document.querySelectorAll('main:not([inert]) .chart')]
  const undrawn = charts.filter((chart) => !chart.querySelector('.plot svg path'))
  // Charts are drawn as they near the screen, so repeated looks walk down the page until none is
  // left.
  undrawn[0]?.scrollIntoView({ block: 'center' })
  return {
    errors: window.errors,
    splash: document.getElementById('splash') !== null,
    address: decodeURI(location.hash),
    isNew: document.querySelector('main:not([inert]):not([data-seen])') !== null,
    charts: charts.length - undrawn.length,
  }
}

async function expectOpen(engine: Engine, address: string) {
  // Takes the last word before the query: "report/reportForms?dates=2023年" gives "reportForms",
  // for 15 charts. A page that is not listed must have none.
  const charts = CHARTS[/(\w+)(\?|$)/.exec(address)?.[1] ?? ''] ?? 0
  // Everything must hold in one and the same look. Errors add up until the next load, so one from
  // an earlier page fails here too.
  await expect
    .poll(() => engine.run(look), { message: address, intervals: [100] })
    .toEqual({ errors: [], splash: false, address: `#/pages/${address}`, isNew: true, charts })
  // Marks this page as seen. The address changes before the page does, and the mark keeps the old
  // page from passing for the new one.
  await engine.run(() => document.querySelector('main:not([inert])')?.setAttribute('data-seen', ''))
}

/**
 * Storage belongs to an origin, so a page of the service must be open before it can be written.
 * The second visit starts the app with those values. Keys from an earlier launch stay unless they
 * are overwritten.
 */
async function launch(engine: Engine, stored: object) {
  await engine.visit(`${service.origin}/screen`)
  await engine.run(
    (json) => void Object.assign(localStorage, JSON.parse(json)),
    JSON.stringify(stored),
  )
  await engine.visit(service.origin)
}

const open = (engine: Engine, address: string) =>
  engine.run((hash) => (location.hash = hash), `#/pages/${address}`)

async function checkPages(engine: Engine) {
  // Signed-out pages come first, because launching adds keys and would not remove a session. Each
  // has its own stored state and so its own launch, while the signed-in pages share one.
  for (const [address, stored] of Object.entries(SIGNED_OUT)) {
    await launch(engine, stored)
    await expectOpen(engine, address)
  }
  await launch(engine, session)
  for (const address of SIGNED_IN) {
    if (address !== HOME) await open(engine, address)
    await expectOpen(engine, address)
  }
}

/** The SVG can be right and the line still not painted, so this looks at a pixel of it. */
async function checkLineAfterStall(engine: Engine) {
  await launch(engine, session)
  await expectOpen(engine, HOME)
  // Set up before the page opens, to catch the line as it appears. A quarter of a second later the
  // loop blocks the page for 900 ms, in the middle of its entry.
  await engine.run((line) => {
    new MutationObserver((_, observer) => {
      if (!document.querySelector(line)) return
      observer.disconnect()
      setTimeout(() => {
        for (const end = performance.now() + 900; performance.now() < end;);
        document.body.dataset.stalled = ''
      }, 250)
    }).observe(document, { subtree: true, childList: true })
  }, FORECAST_LINE)
  await open(engine, 'futurePrediction/futurePrediction')
  await expect.poll(() => engine.run(() => 'stalled' in document.body.dataset)).toBe(true)

  async function colourOfLine() {
    const spot = await engine.run((selector) => {
      const line = document.querySelector<SVGPathElement>(selector)
      const point = line?.getPointAtLength(line.getTotalLength() / 4)
      // Turns a point in the drawing's own units into one in the window, where the screenshot can
      // be read.
      const onScreen = point?.matrixTransform(line?.getScreenCTM() ?? undefined)
      return { x: onScreen?.x, y: onScreen?.y }
    }, FORECAST_LINE)
    const { x, y } = z.object({ x: z.number(), y: z.number() }).parse(spot)
    const { data, width } = PNG.sync.read(await engine.screenshot())
    // A pixel has four bytes, of which the first three are its colour. With a width of 390, x =
    // 10.6 and y = 2.3 give (2 * 390 + 10) * 4 = 3160.
    const start = (Math.floor(y) * width + Math.floor(x)) * 4
    return `#${data.toString('hex', start, start + 3)}`
  }
  await expect.poll(colourOfLine, { message: 'the forecast line' }).toBe(ORANGE)
}

// The engines take turns on one service and one build, so the service closes after the last of
// them.
for (const [name, openEngine] of Object.entries({
  'Chromium 85': openChromium85,
  WebKit: openWebKit,
})) {
  const engine = await openEngine()
  try {
    await checkPages(engine)
    console.log(`${name}: every page opens and draws its charts`)
    await checkLineAfterStall(engine)
    console.log(`${name}: a line outlasts a stall in its entry`)
  } finally {
    await engine.close()
  }
}
await service.close()
