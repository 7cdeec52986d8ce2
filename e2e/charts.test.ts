/*
 * Tests the charts in a narrow touch page: scrolling, tooltips, late drawing, reloading of the
 * library and labels. Most tests first set the service's answers, then open a page and bring a
 * chart into view, since a chart has no drawing before it nears the screen. Positions are compared
 * before and after a gesture, and polled where movement may go on after it.
 */
import type { App } from './support/app.ts'
import { boxOf, bringIntoView, labelFaults, swipe } from './support/charts.ts'
import { expect, test } from './support/test.ts'

const WIDTH = 320
const DAY_ANALYSIS = 'statisticAnalysis/components/parkDayAnalysis'

test.use({ viewport: { width: WIDTH, height: 640 }, contextOptions: { reducedMotion: 'reduce' } })
test.beforeEach(({ signIn }) => signIn())

const chartsOf = (app: App) => app.screen.locator('.chart > [role=img]')

/**
 * Days count from 1 March, so 31 is the largest length that gives real dates. The equal amounts of
 * 12345 put "1.25万" on the value axis, which the swipe test looks for.
 */
function answerDays(app: App, length: number) {
  const items = Array.from({ length }, (_, i) => ({
    dataDate: `2024-03-${String(i + 1).padStart(2, '0')}`,
    amount: 12345,
  }))
  return app.answer('getStoreOrderQuantity', { data: { val: { items } } })
}

/** The mall's first chart, with 31 columns of which 7 are in view. */
async function openLongChart(app: App) {
  await answerDays(app, 31)
  await app.open('home/history/HistoryKJXLS?dateSpan=日')
  const chart = chartsOf(app).first()
  await bringIntoView(chart)
  return chart
}

/** Every company of the day analysis takes one of these names. The figures fall steeply. */
async function nameCompanies(app: App, names: string[]) {
  // The first rank gets 9,000,000, the second 562,500 and the tenth 900, which makes the last
  // slices of a ring tiny.
  const figure = (rank: number) => 9_000_000 / (rank + 1) ** 4
  const cnt = names.map((cbeShortName, rank) => ({ cbeShortName, amount: figure(rank) }))
  const gross = names.map((logisticsName, rank) => ({ logisticsName, gross: figure(rank) }))
  await app.answer('getStatisticsImpDayCBETop5Info', { data: { cnt, val: [] } })
  await app.answer('getStatisticsImpDayLogisticsTop5Info', { data: { gross } })
}

async function expectClearLabels(app: App, count: number) {
  // Waits for the full number first, because all() takes whatever is there at that moment.
  await expect(chartsOf(app)).toHaveCount(count)
  for (const chart of await chartsOf(app).all()) {
    await bringIntoView(chart)
    expect(await labelFaults(chart)).toEqual([])
  }
}

test('a sideways swipe moves the columns and leaves the value axis', async ({ app, page }) => {
  const chart = await openLongChart(app)
  const [day, top] = [chart.getByText('03-08'), chart.getByText('1.25万')]
  const [dayBefore, topBefore] = [await boxOf(day), await boxOf(top)]

  await swipe(page, chart, -120, 0)

  // Asks for half of the 120 pixels swiped, which leaves room for the start of the gesture. The
  // axis is read after this, when the columns have surely moved.
  await expect.poll(async () => (await boxOf(day)).x).toBeLessThan(dayBefore.x - 60)
  expect(await boxOf(top)).toEqual(topBefore)
})

test('a vertical swipe on a chart that scrolls sideways moves the page', async ({ app, page }) => {
  const chart = await openLongChart(app)
  const before = await boxOf(chart)

  // The same chart can scroll sideways, so it must leave vertical movement to the page.
  await swipe(page, chart, 0, -120)

  await expect.poll(async () => (await boxOf(chart)).y).toBeLessThan(before.y - 60)
})

test('a mouse drags the columns', async ({ app, page }) => {
  const chart = await openLongChart(app)
  const day = chart.getByText('03-08')
  const before = await boxOf(day)

  await chart.hover()
  await page.mouse.down()
  // Hovering put the pointer at the chart's centre, so going to x = 60 drags to the left.
  await page.mouse.move(60, before.y - 80, { steps: 5 })

  await expect.poll(async () => (await boxOf(day)).x).toBeLessThan(before.x - 60)
})

test('the scroll bar tells where the columns of a new search stand', async ({ app }) => {
  const chart = await openLongChart(app)
  const thumb = chart.locator('.bar div div')
  // Moves the thumb away from its start; otherwise the last check would hold without any reset.
  await chart.locator('.viewport').evaluate((columns) => columns.scrollTo(columns.scrollWidth, 0))
  await expect(thumb).not.toHaveCSS('left', '0px')

  // Five columns fit into a view of seven and leave nothing to scroll, while fourteen need the bar
  // again. Its thumb must then agree with columns that stand at their start.
  for (const days of [5, 14]) {
    await answerDays(app, days)
    await app.button('查询').first().tap()
    await expect(chart.getByText(/^03-/)).toHaveCount(days)
  }
  await expect(thumb).toHaveCSS('left', '0px')
})

test("a category's slice is labelled with the share that the sentence tells", async ({ app }) => {
  // No single number format turns 0.4 into "40%" and 0.255 into "25.50%", so the labels must use
  // the text of the answer.
  const cnt = [
    { category: '甲', amountZBVal: 0.4, amountZB: '40%' },
    { category: '乙', amountZBVal: 0.255, amountZB: '25.50%' },
  ]
  await app.answer('getYearGoodCategoryTop5Info', { data: { cnt } })
  await app.open('statisticAnalysis/components/parkYearAnalysis')
  const pie = app.charts(app.section('进口商品品类占比TOP5'))
  await bringIntoView(pie)
  await expect(pie.locator('text')).toHaveText(['甲', '40%', '乙', '25.50%'])
})

test('a tooltip stays on the screen at either end, until a tap elsewhere', async ({ app }) => {
  const chart = chartsOf(app).first()
  await bringIntoView(chart)
  const tooltip = chart.locator('[role=tooltip]')
  const { width } = await boxOf(chart)

  // Taps two pixels inside either edge, where the first and last day lie and a centred tooltip
  // would stick out.
  for (const [x, day] of [
    [2, '04-15'],
    [width - 2, '05-14'],
  ] as const) {
    await chart.tap({ position: { x, y: 60 } })
    await expect(tooltip).toHaveText(new RegExp(`^${day}进出口货值[\\d.]+万元出口货值`))
    await expect(tooltip).toBeInViewport({ ratio: 0.99 })
  }

  await app.screen.getByRole('heading', { name: /货值趋势/ }).tap()
  await expect(tooltip).toHaveCount(0)
})

test('a chart is drawn when it nears the screen, and again at a new width', async ({
  app,
  page,
}) => {
  await app.open('home/dynamicData/dynamicData')
  const last = chartsOf(app).last()
  await bringIntoView(chartsOf(app).first())
  await bringIntoView(last)
  // Going straight from the first chart to the last passes this one too quickly for it to be
  // drawn.
  await expect(chartsOf(app).nth(2).locator('svg'), 'a chart that was jumped over').toHaveCount(0)

  const { width } = await boxOf(last)
  // The page grows by 70 pixels, and the drawing must grow by just as many.
  await page.setViewportSize({ width: WIDTH + 70, height: 640 })

  await expect(last.locator('svg')).toHaveAttribute('width', String(width + 70))
})

test('after the library failed to load, the next chart tries again', async ({ app, page }) => {
  // Only the first request for this script fails, so the second visit can load it.
  await page.route(/\/pie-[^/]+\.js$/, (route) => route.abort(), { times: 1 })
  // Listening starts before the page opens, so that an early failure is not missed.
  const failed = page.waitForEvent('requestfailed')
  await app.open(DAY_ANALYSIS)
  await chartsOf(app).nth(1).scrollIntoViewIfNeeded()
  await failed

  await app.back()
  await app.expectAt('tabbar/home/home')
  await app.open(DAY_ANALYSIS)
  await bringIntoView(chartsOf(app).nth(1))
})

test('names are only ever text', async ({ app, page }) => {
  // These would act as HTML, as ECharts' rich text, as a placeholder in its label templates, and
  // as a key that reaches an object's prototype.
  const names = ['<img src=x>', '{a|b}', '{c}', '__proto__']
  await nameCompanies(app, names)
  await app.open(DAY_ANALYSIS)
  const [bars, ring] = [chartsOf(app).first(), app.screen.locator('.chart').nth(1)]

  await bringIntoView(bars)
  await expect(bars.locator('text')).toContainText(names)
  await bars.tap({ position: { x: 150, y: 20 } })
  await expect(bars.locator('[role=tooltip]')).toContainText('<img src=x>')
  await expect(ring).toContainText(names.join(' '))

  await expect(app.screen.locator('.chart img')).toHaveCount(0)
  // A name used carelessly as a key could have left a property on every object in the page.
  expect(await page.evaluate(() => Object.keys(Object.prototype))).toEqual([])
})

test.describe('no label is cut off or lies on another', () => {
  test('with ten long names and tiny slices', async ({ app }) => {
    // Spreading the string gives ten characters, and so ten names of twelve characters that differ
    // only in the first.
    const names = [...'甲乙丙丁戊己庚辛壬癸'].map((mark) => `${mark}国际供应链管理有限公司`)
    await nameCompanies(app, names)
    await app.open(DAY_ANALYSIS)
    await expectClearLabels(app, 3)
  })

  // The number is how many charts the page must have, so a chart that is missing fails the test
  // too.
  for (const [address, count] of [
    ['futurePrediction/futurePrediction', 6],
    ['home/history/HistoryMacro', 4],
    ['statisticAnalysis/statisticAnalysis?dateType=month', 4],
    ['report/reportForms?dates=2023年第四季度', 15],
  ] as const) {
    test(`on ${address}`, async ({ app }) => {
      await app.open(address)
      await expectClearLabels(app, count)
    })
  }
})
