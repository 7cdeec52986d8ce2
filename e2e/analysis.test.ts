/*
 * Tests the analysis pages by picking a period, searching and reading the sentences and charts of
 * a section. Several tests also compare the recorded requests, because a correct sentence does not
 * prove that the right range was sent. Others hold, refuse or abort answers to see what a section
 * keeps when loading goes wrong.
 */
import { expect, test } from './support/test.ts'

const PARK = 'Halvern综保区跨境电商数据分析'
const MALL = '跨境新零售业务数据分析'
const MONTH_PAGE = 'statisticAnalysis/components/parkMonthAnalysis'

test.beforeEach(({ signIn }) => signIn())

// Each row holds the card, the span, the number of sentences expected, and the period that the
// last of them must name.
for (const [card, span, sections, period] of [
  [PARK, '日', 3, '2024年04月14日-2024年05月14日'],
  [PARK, '月', 9, '2024年01月-2024年04月'],
  [PARK, '年', 8, '2023年'],
  [MALL, '日', 3, '2024年04月14日-2024年05月14日'],
  [MALL, '月', 3, '2024年01月-2024年04月'],
  [MALL, '年', 3, '2023年'],
] as const) {
  test(`${card} by ${span} fills every section`, async ({ app }) => {
    await app.switchTab('统计分析')
    await app.pick(app.button('点击进入', app.section(card)), span)
    await expect(app.screen.getByRole('heading', { level: 1 })).toHaveText(`${card}(${span}维度)`)
    const sentences = app.screen.locator('.finding')
    // An array makes Playwright demand exactly that many matches, in order, so a missing section
    // or one without data fails.
    await expect(sentences).toHaveText(Array.from({ length: sections }, () => /^202\d年.+。$/))
    await expect(sentences.last()).toContainText(`${period}，`)
    for (const chart of await app.charts().all()) {
      // Charts are drawn only when they near the screen, so each is scrolled to before its text is
      // looked for.
      await chart.scrollIntoViewIfNeeded()
      await expect(chart.locator('svg text').first()).toBeAttached()
    }
  })
}

test('only "查询" checks the range, and only where the section has the rule', async ({ app }) => {
  await app.open(MONTH_PAGE)
  const [flows, categories] = [
    app.section('进口商品流向地TOP10'),
    app.section('进口商品品类占比TOP5'),
  ]
  await expect(app.screen.locator('.finding')).toHaveCount(9)
  // Drops the calls made while loading, which is over once all nine sentences stand. The list at
  // the end then holds only what the steps below sent.
  app.calls.length = 0

  // January 2022 to April 2024 is 28 months. The search button refuses that, but the tab sends the
  // same range unchecked.
  await app.pick(app.button(/^开始时间/, categories), '2022年', '01月')
  await app.button('查询', categories).tap()
  await app.expectToast('最多查询12个月的数据')
  await categories.getByRole('tab', { name: '货值' }).tap()
  await expect(categories).toContainText('2022年01月-2024年04月，园区进口货值排名前五')

  // The end now lies before the start, and this section still sends it. The empty answer must
  // remove the chart too.
  await app.pick(app.button(/^结束时间/, flows), '2023年', '12月')
  await app.button('查询', flows).tap()
  await expect(flows.locator('.finding')).toHaveText('暂无数据')
  await expect(app.charts(flows)).toHaveCount(0)

  expect(app.calls.map(({ fields }) => fields)).toEqual([
    { startTime: '202201', endTime: '202404', ie: 'I' },
    { yearMonthS: '202401', yearMonthE: '202312', quantity: 10 },
  ])
})

test('a sentence names what its own request asked for, and only the latest counts', async ({
  app,
}) => {
  await app.open(MONTH_PAGE)
  const ages = app.section('不同年龄段消费者进口商品类型购买偏好(单量）')
  const sentence = ages.locator('.finding')
  const chooseAge = (group: string) => app.pick(app.button(/^年龄段/, ages), group)
  await expect(sentence).toContainText('2024年04月，25岁以下')

  // Two requests are held and let go in reverse, so the older answer arrives last and must be
  // ignored. The age picked after the second search was never asked for and must not show in the
  // sentence.
  const releaseFirst = await app.holdNext('getMonthAgeGoodCategoryTop5Info')
  await chooseAge('26-35岁')
  await app.button('查询', ages).tap()
  await chooseAge('36-45岁')
  const releaseSecond = await app.holdNext('getMonthAgeGoodCategoryTop5Info')
  await app.button('查询', ages).tap()
  await chooseAge('46岁以上')

  await releaseSecond()
  await releaseFirst()
  await expect(sentence).toContainText('2024年04月，36-45岁')
})

test('a failed outline download costs only the map, and the next answer tries again', async ({
  app,
  page,
}) => {
  await page.route('**/china.json', (route) => route.abort())
  await app.open('statisticAnalysis/components/parkYearAnalysis')
  const flows = app.section('进口商品流向地TOP10')
  await app.expectToast('获取地图文件失败')
  await expect(flows.getByRole('listitem')).toHaveCount(10)

  // The map's label appears only if the failed download was not remembered as final.
  await page.unroute('**/china.json')
  await app.button('查询', flows).tap()
  await expect(app.charts(flows)).toContainText('新疆')
})

test('the mall limits years to twelve months, and a failed load clears its sentences', async ({
  app,
}) => {
  await app.open('statisticAnalysis/statisticAnalysis?dateType=year')
  const stores = app.section('跨境新零售门店销售商品金额及单量')
  await expect(stores.locator('.finding p')).toHaveCount(3)
  // With 2023 as the end, 2021 is refused and 2022 passes.
  await app.pick(app.button(/^开始时间/, stores), '2021')
  await app.button('查询', stores).tap()
  await app.expectToast('最多查询12个月的数据')

  await app.refuse('getAnalysisForSalesInformation')
  await app.pick(app.button(/^开始时间/, stores), '2022')
  await app.button('查询', stores).tap()
  await app.expectToast('服务繁忙')
  await expect(stores.locator('.finding')).toHaveCount(0)
  await expect(app.charts(stores).first()).toContainText('店')
  // The first call came from opening the page. One more means that the refused range was never
  // sent.
  expect(app.sent('getAnalysisForSalesInformation').slice(1)).toEqual([
    { startTime: '2022', endTime: '2023', top: 5 },
  ])
})
