/*
 * Checks the history pages for a day, a month and a year: headings, cards, charts and the requests
 * behind them. Before each test the app is signed in and on the history index, from which the
 * tests tap a card or open an address. Texts on the screen are compared first and the recorded
 * calls afterwards, when the requests have been made.
 */
import type { App } from './support/app.ts'
import { expect, test } from './support/test.ts'

/**
 * `heads` and `cards` are indexed by tab; a span with a single head shows it on all three tabs.
 * `mall` holds the heading, then the start and end that the request must carry.
 */
const SPANS = [
  {
    span: '日',
    heads: [
      '2024年04月14日至2024年05月14日数据统计',
      '双十一促销期间数据统计',
      '昨天(2024年05月14日)数据统计',
    ],
    cards: [3, 8, 3],
    lastColumn: '05-14',
    mall: ['2024年05月14日数据统计', '2024-05-08', '2024-05-14'],
  },
  {
    span: '月',
    heads: ['2024年04月数据统计'],
    cards: [3, 4, 3],
    lastColumn: '24-04',
    mall: ['2024年04月数据统计', '2023-05', '2024-04'],
  },
  {
    span: '年',
    heads: ['2023年度数据统计'],
    cards: [3, 4, 3],
    lastColumn: '2023',
    mall: ['2023年度数据统计', '2019', '2023'],
  },
] as const

async function expectCharts(app: App, count: number, lastColumn: string) {
  const charts = app.charts()
  // The count is awaited first because `all()` takes the charts present at that moment without
  // waiting. Each one is then scrolled into view before its text is read.
  await expect(charts).toHaveCount(count)
  for (const chart of await charts.all()) {
    await chart.scrollIntoViewIfNeeded()
    await expect(chart).toContainText(lastColumn)
  }
}

test.beforeEach(async ({ app, signIn }) => {
  await signIn()
  await app.link('历史数据').tap()
  await app.expectAt('home/history/index')
})

for (const { span, heads, cards, lastColumn, mall } of SPANS) {
  test(`the zone and the mall by ${span}`, async ({ app }) => {
    await app.pick(app.button('点击进入', app.section('Halvern综保区跨境电商数据')), span)
    await app.expectAt(`home/history/HistoryBSYQ?dateSpan=${span}`)
    for (const tab of [0, 1, 2] as const) {
      await app.screen.getByRole('tab').nth(tab).tap()
      // For a month `heads[1]` is undefined, so the second tab falls back to `heads[0]`.
      await expect(app.screen).toContainText(heads[tab] ?? heads[0])
      await expect(app.screen.locator('.summary-cards li')).toHaveCount(cards[tab])
      await expectCharts(app, tab === 2 ? 3 : 4, lastColumn)
    }
    // Exactly one weight request per tab is expected, in the order in which the tabs were tapped.
    const weights = app.calls.filter(({ name }) => name.endsWith('WeightInfo'))
    expect(weights.map(({ fields }) => fields.ie)).toEqual(['E', 'I', 'ALL'])
    await app.back()

    const [head, startTime, endTime] = mall
    await app.pick(app.button('点击进入', app.section('跨境新零售业务数据')), span)
    await expect(app.section(head)).toContainText(/商城销售单量\s*\d/)
    await expectCharts(app, 2, lastColumn)
    expect(app.sent('getStoreOrderMoney')).toEqual([{ startTime, endTime }])
  })
}

test('a search renews its own chart with its latest answer; a refused one sends nothing', async ({
  app,
}) => {
  await app.open('home/history/HistoryBSYQ?dateSpan=日')
  const [orders, value] = [app.section('出口单量'), app.section('出口货值')]
  const start = app.button(/^开始时间/, value)
  const search = app.button('查询', value)
  await expect(app.charts(value)).toContainText('05-08')

  // 1 April to 14 May is 43 days, beyond the limit of 30, so the search ends in a toast.
  await app.pick(start, '2024年', '04月', '01日')
  await search.tap()
  await app.expectToast('最多查询30天的数据')

  // The answer for 20 April is held back while the search for 2 May is answered. Released last, it
  // must not replace the newer chart.
  const release = await app.holdNext('dailyAmountValueStatistics')
  await app.pick(start, '2024年', '04月', '20日')
  await search.tap()
  await app.pick(start, '2024年', '05月', '02日')
  await search.tap()
  await expect(app.charts(value)).toContainText('05-02')
  await release()

  await expect(app.charts(value)).not.toContainText('04-20')
  await expect(app.charts(orders)).not.toContainText('05-02')
  // The first entry is the request made on opening the page, the other two are the accepted
  // searches. 1 April is absent because that search was refused before sending.
  expect(app.sent('dailyAmountValueStatistics')).toEqual(
    ['20240508', '20240420', '20240502'].map((startTime) => ({
      data: { startTime, endTime: '20240514' },
    })),
  )
})

test('the macro page opens from anywhere on its card, each set on its own', async ({ app }) => {
  // The tap lands near the corner of the card, away from its button, to show that the whole card
  // reacts.
  await app.section('跨境电商宏观数据').tap({ position: { x: 20, y: 20 } })
  // A list of patterns also fixes the number and order of the matching elements, so there must be
  // four findings.
  await expect(app.screen.locator('.finding')).toHaveText([
    /^商务部最新统计数据显示，2023年我国跨境电商进出口总额\d+亿元/,
    /^海关总署最新统计数据显示，2023年/,
    /^海关总署最新统计数据显示，2016-2023年.+比重从[\d.]+%上升至/,
    /^Quillmar省商务厅数据显示，2023年/,
  ])
  await expect(app.screen.getByRole('table').first().getByRole('row')).toHaveCount(9)
})
