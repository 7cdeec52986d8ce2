/*
 * Follows reports from the cards that create them to the collection that keeps them. The reports
 * are opened through the pickers or by typing an address, and the recorded calls show which period
 * and filter reached the service. Made-up answers cover refusals, missing data and a session that
 * ends halfway.
 */
import { SESSION_GONE } from './support/login.ts'
import { expect, test } from './support/test.ts'

const NAME = '跨境电子商务进出口分析报告'
const APRIL = 'report/reportForms?dates=2024-04'

// Each row gives the card, the text to pick in each column, the heading's period and the values
// sent: the third quarter of 2022 becomes 2022-07 to 2022-09 with type Q.
for (const [card, picked, period, request] of [
  ['月度业务报告', ['2023年', '11月'], '2023年11月', ['2023-11', '2023-11', 'M']],
  ['季度业务报告', ['2022年', '第三季度'], '2022年第三季度', ['2022-07', '2022-09', 'Q']],
  ['年度业务报告', ['2021年'], '2021年', ['2021-01', '2021-12', 'Y']],
] as const) {
  test(`${card} has all its blocks`, async ({ app, signIn }) => {
    await signIn()
    await app.switchTab('报告')
    await app.pick(app.button(/^请选择/, app.section(card)), ...picked)
    await app.button('生成报告', app.section(card)).tap()

    await expect(app.screen.getByRole('heading', { name: NAME })).toHaveText(period + NAME)
    await expect(app.screen.getByRole('heading', { level: 1 })).toHaveText(card)
    await expect(app.screen.locator('section')).toHaveCount(11)
    await expect(app.screen.getByRole('table')).toHaveCount(3)
    // Values are compared in the order in which the app sends its fields.
    expect(app.sent('month').map(Object.values)).toEqual([request])
  })
}

test('a report is kept, found through the filter, reopened and dropped', async ({
  app,
  signIn,
}) => {
  await signIn()
  for (const dates of ['2024-04', '2024年第一季度']) {
    await app.open(`report/reportForms?dates=${dates}`)
    await app.button('收藏').tap()
    await expect(app.button('取消收藏')).toBeVisible()
  }
  // The second call, for the quarter; the month was kept first.
  expect(app.sent('addUserCollect')[1]).toEqual({
    userName: 'admin',
    collectDataRoute: '../../report/reportForms?dates=2024年第一季度',
    reportType: 'Q',
    reportTitle: `2024年第一季度${NAME}`,
    reportDatePart: '2024年第一季度',
  })

  await app.open('mine/collection/collection')
  const rows = app.button(new RegExp(NAME))
  await expect(rows).toHaveCount(2)
  await app.pick(app.button(/^报告类型/), '季度')
  await app.button('查询').tap()
  // A list of one pattern also demands exactly one row.
  await expect(rows).toHaveText([/2024年第一季度/])

  await rows.tap()
  await app.expectAt('report/reportForms?dates=2024年第一季度&from=collection')
  await app.button('取消收藏').tap()
  await expect(app.button('收藏')).toBeVisible()
  await app.back()
  // Asks again under the quarter filter, which now matches nothing, while the month's report is
  // still there under 全部.
  await app.button('查询').tap()
  await expect(app.screen).toContainText('暂无收藏数据')
  await app.button('全部').tap()
  await expect(rows).toHaveText([/2024年04月/])
})

test('the pager follows the rows on screen, and keeps their filter', async ({
  app,
  page,
  service,
  signIn,
}) => {
  const token = await signIn()
  // Makes 25 reports, newest first: 2024 to 2015, then 2014 to 2005, then the last five.
  for (let year = 2000; year < 2025; year++) await service.keepReport(token, year)
  await app.open('mine/collection/collection')
  const rows = app.button(new RegExp(NAME))
  await expect(app.button('上一页')).toBeDisabled()

  // Refuses a single call. The pager must stay on page 1, so that the next tap shows 2014 and not
  // 2004.
  await page.route(
    '**/getUserCollectList*',
    (route) => route.fulfill({ json: { code: 500, msg: '服务繁忙' } }),
    { times: 1 },
  )
  await app.button('下一页').tap()
  await app.expectToast('服务繁忙')
  await app.button('下一页').tap()
  await expect(rows.first()).toContainText('2014年')
  await app.button('下一页').tap()
  await expect(rows).toHaveCount(5)
  await expect(app.button('下一页')).toBeDisabled()

  // A total of 11 keeps a second page available under the filter.
  await app.answer('getUserCollectList', { total: 11, rows: [{ reportTitle: NAME }] })
  await app.pick(app.button(/^报告类型/), '年度')
  await app.button('查询').tap()
  await app.button('下一页').tap()
  await expect(app.button('上一页')).toBeEnabled()
  // The unfiltered third page, then the filtered query and its second page.
  expect(app.sent('getUserCollectList').slice(-3)).toMatchObject(
    [null, 'Y', 'Y'].map((reportType) => ({ reportType })),
  )
})

test('an absent key hides its block, an empty list does not, and names are only text', async ({
  app,
  signIn,
}) => {
  await signIn()
  const provGoodsType = [{ prov: '<i>甲</i>', amountAll: 1, typeAmount: [] }]
  const companies = {
    icompanyImpAmount: [{ company: '乙', amount: 2 }],
    icompanyExpAmount: [{ company: '丙', amount: 3 }],
  }
  await app.answer('month', {
    data: { data: { overall: null, logiWeight: [], provGoodsType, ...companies } },
  })
  await app.open(APRIL)
  await expect(app.screen.getByRole('heading', { level: 3 })).toHaveText([
    '整体情况',
    '进口情况',
    '出口情况',
  ])
  // Text is compared, so the tags appear here only if the name was not turned into markup.
  await expect(app.screen.locator('.prose')).toHaveText([
    '2024年04月乙单量2.00单,位于进口企业排名榜首。',
    '2024年04月。',
    '<i>甲</i>(进口单量1.00)。',
    '2024年04月丙单量3.00单,位于出口企业排名榜首。',
  ])
})

test("a refused report leaves the service's message and nothing else", async ({
  app,
  page,
  signIn,
}) => {
  await signIn()
  await app.refuse('month', '报告尚未生成')
  // Has to come after the refusal: the later route runs first, holds the call, then falls back to
  // the earlier one.
  const release = await app.holdNext('month')
  // With time standing still, the toast cannot expire before it is looked at. Months count from
  // zero, so this is 16 May.
  await page.clock.pauseAt(new Date(2024, 4, 16))
  await app.open(APRIL)
  await expect(page.getByRole('status')).toHaveText('加载中')
  // Not awaited yet, because release() ends by waiting for animation frames, which the paused
  // clock holds back until it resumes.
  const answered = release()
  await expect(page.getByRole('status')).toHaveCount(0)
  await expect(app.toast).toHaveText('报告尚未生成')
  await expect(app.screen).toHaveText('月度业务报告', { useInnerText: true })
  await page.clock.resume()
  await answered
})

test('a report without a period asks for nothing', async ({ app, signIn }) => {
  await signIn()
  await app.open('report/reportForms?dates=soon')
  await expect(app.screen).toContainText('暂无数据')
  expect([...app.sent('month'), ...app.sent('getUserCollectFlag')]).toEqual([])
})

test('a session that has run out meanwhile ends at the report tab', async ({
  app,
  page,
  signIn,
}) => {
  await signIn()
  // Changes storage under the running app, without a reload, so the tab's first call meets the
  // dead token.
  await page.evaluate(() => localStorage.setItem('token', 'old|1'))
  await app.switchTab('报告')
  await app.expectToast(SESSION_GONE)
  await app.expectAt('login/login')
})
