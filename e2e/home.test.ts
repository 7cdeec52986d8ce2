/*
 * Checks the home page and the pages entered from it: the summary, the entries that permissions
 * leave, real-time figures, forecasts and the big screen. Tests that need particular data set an
 * answer or a refusal before the page that requests it opens, then compare the text shown with the
 * numbers sent. Several of them refuse or omit one part to show that the rest still appears.
 */
import { expect, test } from './support/test.ts'

const ENTRIES = ['历史数据', '实时数据', '预测数据', '大屏数据', '政策汇总']

test('home shows the summary as sent, beside a refused trend and a drawn one', async ({
  app,
  signIn,
}) => {
  await app.answer('getIndexSummaryExtAllInfo', {
    data: {
      indexSummaryExtInfo: {
        amount_all: { value: 123456789, valueYoy: '-4.5%' },
        amount_exp: { value: 56789, valueZb: '45.6%', valueYoy: '12.3%' },
        value_all: { value: 0 },
        value_exp: { value: 5 },
      },
    },
  })
  await app.refuse('getIndexSummaryDayValueInfo')
  await signIn()

  await expect(app.screen.getByRole('link')).toHaveText(ENTRIES)
  const blocks = app.screen.getByRole('article')
  // 123456789 is shown as 1.23亿 and 56789 as 5.68万, rounded to two decimals. The sign of -4.5%
  // turns into the word for a fall. No import figure was sent, so it reads as 0 with a growth of
  // 0.00%.
  await expect(blocks.nth(0)).toHaveText(
    /单量\s*进出口\s*1.23亿单\s*同比下降4.50%\s*出口\s*占比45.60%\s*5.68万单\s*同比增长12.30%\s*进口\s*0单\s*同比增长0.00%/,
  )
  // A total of 0 leaves this block with its labels alone, even though an export value of 5 was
  // sent.
  await expect(blocks.nth(1)).toHaveText(/^\s*货值\s*进出口\s*出口\s*进口\s*$/)

  const trend = app.section('Halvern综保区跨境电商进出口单量趋势(近30日)')
  await trend.scrollIntoViewIfNeeded()
  await expect(trend).toContainText('2024年04月15日-2024年05月14日')
  await expect(trend).toContainText('04-15')
  // Both ends count: 16 days of April and 14 of May make the 30 days of the heading.
  expect(app.sent('getIndexSummaryDayAmountInfo')).toEqual([
    { startTime: '20240415', endTime: '20240514' },
  ])
})

test('an account with few permissions sees only its entries', async ({ app, signIn }) => {
  await signIn('viewer')
  // The exact list is compared, so an entry too many fails as well as one missing.
  await expect(app.screen.getByRole('link')).toHaveText(['历史数据', '政策汇总'])
  await app.link('历史数据').tap()
  await expect(app.screen.getByRole('heading', { level: 2 })).toHaveText(['跨境新零售业务数据'])
  await app.back()
  await app.switchTab('统计分析')
  await expect(app.screen.getByRole('heading', { level: 2 })).toHaveText(['跨境新零售业务数据分析'])
})

test('the real-time page shows the day so far, and its head only when that is present', async ({
  app,
  signIn,
}) => {
  await signIn()
  const today = { allAmount: 12345, allValue: 56789, allWeight: 1234567, impTax: 20000 }
  await app.answer('getIndexSummaryTodayInfo', { data: { ...today, status: 1 } })
  await app.link('实时数据').tap()
  // Orders are shown as sent, amounts are divided by 10000 and the weight by 1000: 1234567 becomes
  // 1234.57吨.
  await expect(app.screen.getByRole('article')).toContainText([
    '12345单',
    '5.68万元',
    '1234.57吨',
    '2.00万元',
  ])

  await app.back()
  await app.answer('getIndexSummaryTodayInfo', { data: { ...today, status: 0 } })
  await app.link('实时数据').tap()
  // Waiting for the chart's text first proves that the page is drawn; a count of 0 would also hold
  // on a page that is still empty.
  await expect(app.section('当日实时数据进出口单量走势图')).toContainText('横坐标代表24小时时刻')
  await expect(app.screen.getByRole('article')).toHaveCount(0)
})

test('each forecast stands on its own answer', async ({ app, signIn }) => {
  await signIn()
  await app.refuse('getExpFutureValueInfo')
  await app.link('预测数据').tap()
  await expect(app.screen.getByText(/^结合保税园区.+分别为.+和.+。$/)).toHaveCount(5)
  // The whole text of the section is compared, so the refused forecast must leave nothing but its
  // heading.
  await expect(app.section('出口商品货值及预测')).toHaveText('出口商品货值及预测')
})

test("the big screen is the service's page", async ({ app, page, signIn }) => {
  await signIn()
  await app.link('大屏数据').tap()
  await expect(page.frameLocator('iframe').locator('body')).toContainText('Halvern')
})
