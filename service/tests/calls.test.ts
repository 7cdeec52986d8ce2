/*
 * Puts the data calls through a service whose clock starts at 2024-12-15 14:30, with admin logged
 * in before each test. The calls are kept in two lists by who may make them: one test runs both
 * for complete answers, another runs them again as viewer and with an unknown token. Malformed
 * bodies go around the typed calls, through request or a bare fetch, and are checked by the
 * message that comes back. Policy paging and search come last.
 */
import { beforeEach, expect, test, vi } from 'vitest'
import * as api from '@/config/catalogue'
import { request } from '@/config/request'
import { logIn, startService, useToken } from './harness'

vi.mock('@/platform/dialogs', () => ({ showToast: vi.fn() }))

const days = { startTime: '20240508', endTime: '20240514', ie: 'I' } as const
const months = { startTime: '202305', endTime: '202404', ie: 'I' } as const
const years = { startTime: '2016', endTime: '2024', ie: 'I' } as const
const monthFlow = { yearMonthS: '202401', yearMonthE: '202404', quantity: 10 }
const yearFlow = { yearS: '2016', yearE: '2023', quantity: 10 }
const [month, year] = [{ yearMonth: '202404' }, { year: '2023' }]
const mall = { startTime: '2024-01', endTime: '2024-04', top: 5 }
const policies = { pageNum: 1, pageSize: 10, title: '', dataType: 1 } as const

type Ask = () => Promise<unknown>

/**
 * Functions rather than promises, so nothing is sent until a test calls them, with whatever token
 * is current by then.
 */
const OPEN_TO_VIEWER: Ask[] = [
  () => api.postUserPermissionsInfo(),
  () => api.postHomeSummaryExtAllData(),
  () => api.postHomeSummaryDayAmountData(days),
  () => api.postHomeSummaryDayValueData(days),
  () => api.postReportForm({ startMonth: '2024-01', endMonth: '2024-03', reportDataType: 'Q' }),
  () => api.postPolicySummary(policies),
  () => api.postStoreOrderMoneyData(mall),
  () => api.postStoreOrderQuantityData(mall),
  () => api.postStoreQuantityAndMoneyData({ dateTime: '2024-05-14' }),
  () => api.postStoreSalesInfo(mall),
  () => api.postConsumersSexRatio(mall),
  () => api.postCategoryMoney(mall),
  () => api.postCategoryQuantity(mall),
]

/**
 * NoInfer lets `body` alone fix the type, so a call that wants another body fails to compile
 * instead of bending the inferred type.
 */
const each = <Body>(body: Body, ...calls: ((body: NoInfer<Body>) => Promise<unknown>)[]) =>
  calls.map((call) => () => call(body))

/**
 * Some calls take their fields bare and others under `data`, so calls over the same dates are
 * split into groups by the shape they expect.
 */
const ADMIN_ONLY: Ask[] = [
  ...each(undefined, api.postSummaryTodayData, api.postSummaryTodayHourData),
  ...each(undefined, api.postAllFutureAmountInfo, api.postAllFutureValueInfo),
  ...each(undefined, api.postImpFutureAmountInfo, api.postImpFutureValueInfo),
  ...each(undefined, api.postExpFutureAmountInfo, api.postExpFutureValueInfo),
  ...each({ data: {} }, api.postHomeSummaryExt30AllData, api.postImportSpecDayData),
  ...each(days, api.postImportAmountValueData, api.postImportSingleValueData),
  ...each(days, api.postDayWeightData, api.postDayCorporateRankings, api.postDayLogisticsCompany),
  ...each(
    { data: days },
    api.postExitDayAmountValueData,
    api.postExitDaySingleValueData,
    api.postAllDayAmountValueData,
  ),
  ...each(months, api.postImportMonthAmountValueData, api.postImportMonthSingleValueData),
  ...each(months, api.postMonthWeightData, api.postMonthCategory),
  ...each(months, api.postMonthCorporateRankings, api.postMonthLogisticsCompany),
  ...each(
    { data: months },
    api.postExitMonthAmountValueData,
    api.postExitMonthSingleValueData,
    api.postAllMonthAmountValueData,
  ),
  ...each(years, api.postImportYearAmountValueData, api.postImportYearSingleValueData),
  ...each(years, api.postYearWeightData, api.postYearCategory),
  ...each(years, api.postYearCorporateRankings, api.postYearLogisticsCompany),
  ...each(
    { data: years },
    api.postExitYearAmountValueData,
    api.postExitYearSingleValueData,
    api.postAllYearAmountValueData,
  ),
  ...each({ data: month }, api.postExitMonthData, api.postAllMonthData),
  ...each({ data: year }, api.postExitYearData, api.postAllYearData),
  () => api.postImportMonthAllData(month),
  () => api.postImportYearData(year),
  () => api.postAllYesterdayData({ data: { yearMonthDay: '20240514' } }),
  () => api.postHistoryMacroData({ dataType: 'QSKJ' }),
  () => api.postInMonthflowMaps(monthFlow),
  () => api.postOutMonthflowMaps({ data: monthFlow }),
  () => api.postInYearflowMaps(yearFlow),
  () => api.postOutYearflowMaps({ data: yearFlow }),
  () => api.postMonthConsumerPreferenceAge({ ...months, ageInfo: '25岁以下' }),
  () => api.postYearConsumerPreferenceAge({ ...years, ageInfo: '46岁以上' }),
]

beforeEach(async () => {
  // The days and months asked for are over by this date; of the years, only 2024 is still running.
  // The afternoon hour leaves part of today's trade to report.
  await startService('2024-12-15T14:30')
  await logIn(api)
})

test('every data call answers in full, and no two alike', async () => {
  const answers = await Promise.all([...OPEN_TO_VIEWER, ...ADMIN_ONLY].map((ask) => ask()))
  const texts = answers.map((answer) => JSON.stringify(answer))
  // JSON.stringify turns a NaN number into null, so the NaN in the pattern catches one that was
  // formatted into a string, such as "NaN%". Empty lists, objects and strings count as gaps too.
  for (const text of texts) expect(text).not.toMatch(/null|NaN|undefined|\[\]|\{\}|""|"status":0/)
  // Two calls wired to the same figures would give equal texts and shrink the set.
  expect(new Set(texts).size).toBe(texts.length)
})

test('a call needs a token, and an entry of the menu where its page does', async () => {
  // postMonthlyTarget is tried for its permission only; the test for full answers leaves it out.
  const adminOnly = [...ADMIN_ONLY, () => api.postMonthlyTarget({ ie: 'ALL' })]
  // Takes over from the admin session of beforeEach. A valid token that lacks the right gets 403,
  // not 401.
  await logIn(api, 'viewer')
  for (const ask of OPEN_TO_VIEWER) await ask()
  for (const ask of adminOnly) await expect(ask()).rejects.toMatchObject({ code: 403 })
  // An unknown token gets 401 on the admin-only calls as well, so it is turned down before
  // permissions come into it.
  useToken('forged')
  for (const ask of [...OPEN_TO_VIEWER, ...adminOnly]) {
    await expect(ask()).rejects.toMatchObject({ code: 401 })
  }
})

const WEIGHT = '/zelquo/all/getStatisticsDayWeightInfo'
const POLICIES = '/zelquo/news/policy/getPageDate'

// 20230229 has the right length, but 2023 had no 29 February. 20240515 is one day after the
// endTime of `days`. The daily exp call expects its fields under `data`, so a bare `days` leaves
// that field missing. The long title is 6000 characters of three bytes each in UTF-8, 18,000
// bytes, and is refused for its size rather than as a bad title. The collect row has its fault in
// the query string, and the last row asks for a path that has no handler.
test.each([
  [WEIGHT, { ...days, startTime: '20230229' }, '日期格式有误'],
  [WEIGHT, { ...days, startTime: '2024-05-08' }, '日期格式有误'],
  [WEIGHT, { ...days, startTime: '202405' }, '日期格式有误'],
  [WEIGHT, { ...days, startTime: '' }, '日期格式有误'],
  [WEIGHT, { ...days, startTime: '20240515' }, '开始时间不能晚于结束时间'],
  [WEIGHT, { ...days, ie: 'X' }, '请求参数有误：ie'],
  ['/zelquo/exp/dailyAmountValueStatistics', days, '请求参数有误：data'],
  ['/zelquo/store/getStoreOrderMoney', { ...mall, endTime: '2024' }, '起止时间的格式不一致'],
  [POLICIES, { ...policies, pageSize: 1e6 }, '请求参数有误：pageSize'],
  [POLICIES, { ...policies, title: '长'.repeat(6000) }, '请求内容过大'],
  [
    '/zelquo/collect/getUserCollectList?pageNum=x&pageSize=10',
    { userName: '', reportType: null, reportDatePart: null },
    '请求参数有误：pageNum',
  ],
  ['/zelquo/exp/annualWeightStatistics', {}, '请求的接口不存在'],
])('bad input %# to %s is refused', async (path, body, msg) => {
  await expect(request('POST', path, body)).rejects.toMatchObject({ msg })
})

// The first body is not JSON; null parses but carries no signature; the third has the signing
// fields and fails on its sign.
test.each([
  ['{"broken', '请求内容格式有误'],
  ['null', '请求签名校验失败'],
  [
    JSON.stringify({
      terminalId: 'app',
      serviceTime: '20240515143000',
      version: '1',
      sign: '0'.repeat(32),
    }),
    '请求签名校验失败',
  ],
])('the body %s is refused', async (body, msg) => {
  // A bare fetch sends the body as it stands, without the signature that request adds.
  const response = await fetch(`${api.pathUrlPrefix}app-api/login`, { method: 'POST', body })
  // A refusal still travels with HTTP status 200; the failure shows in the `code` of the body.
  expect([response.status, await response.json()]).toEqual([200, { code: 400, msg }])
})

test('policies are paged and searched within a tab, given as a number or as text', async () => {
  // At ten to a page, 23 articles leave 3 for the third page.
  const last = await api.postPolicySummary({ ...policies, pageNum: 3 })
  expect([last.total, last.rows?.length]).toEqual([23, 3])
  // The text '2' replaces the tab 1 of `policies`, and total counts the matches, not the whole
  // tab.
  expect(
    await request('POST', POLICIES, { ...policies, dataType: '2', title: '海外仓' }),
  ).toMatchObject({
    total: 1,
    rows: [{ source: '省商务厅' }],
  })
})
