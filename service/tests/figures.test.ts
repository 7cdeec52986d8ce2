/*
 * Checks the service's figures mostly against one another: the same quantity is asked for in two
 * ways through the app's own client, and both answers must agree. Each test starts its own service
 * at a chosen time through startAt, which also logs in, and then asks its questions. The small
 * helpers below turn lists of rows into sums and percentages. One test also calls the model
 * directly, because the answers do not carry its whole lists.
 */
import dayjs from 'dayjs'
import { expect, test, vi } from 'vitest'
import * as api from '@/config/catalogue'
import type { List, ReportType } from '@/config/wire'
import { breakdown, type Part } from '../model/breakdown'
import { today } from '../model/calendar'
import { ageGroupsIn, GOODS, provincesIn } from '../model/mixes'
import { logIn, startService } from './harness'

// Vitest hoists this call above the imports, so the modules loaded here get the stub in place of
// the real dialogs.
vi.mock('@/platform/dialogs', () => ({ showToast: vi.fn() }))

/**
 * The returned clock is live: assigning clock.time moves the running service to another moment
 * without a restart. Without a time the harness default applies, 2024-05-15T14:30.
 */
async function startAt(time?: string) {
  const { clock } = await startService(time)
  await logIn(api)
  return clock
}

/**
 * Number turns a null figure into 0 but a missing one into NaN, so an absent field spoils the sum
 * and fails the test while an unreported month does not.
 */
const column = <Row>(rows: List<Row> | undefined, key: keyof Row) =>
  (rows ?? []).map((row) => Number(row[key]))
/**
 * The reduce has no starting value, so an empty or missing list throws instead of adding up to a
 * believable 0.
 */
const total = <Row>(rows: List<Row> | undefined, key: keyof Row) =>
  column(rows, key).reduce((a, b) => a + b)
/**
 * With less left at 0 this is a share, and with 100 it is a growth rate: 110 against 80 gives
 * 137.50% as a share and 37.50% as growth. The two decimals must match the service's text exactly.
 */
const percent = (part: unknown, whole: unknown, less = 0) =>
  `${((100 * Number(part)) / Number(whole) - less).toFixed(2)}%`

/**
 * A single argument makes a range of one period. The format of the period, such as 20240201,
 * 202301 or 2023, is up to the caller and must suit the path.
 */
const range = (startTime: string, endTime = startTime) => ({ startTime, endTime })
const monthTotals = async (yearMonth: string) =>
  (await api.postAllMonthData({ data: { yearMonth } })).data?.info
const yearTotals = async (year: string) =>
  (await api.postAllYearData({ data: { year } })).data?.info
const report = async (startMonth: string, endMonth: string, reportDataType: ReportType) =>
  (await api.postReportForm({ startMonth, endMonth, reportDataType })).data?.data

// 2024 is a leap year, so the 29 days also prove that both ends of the range are included.
test('days add up to months, months to years, imports and exports to the total', async () => {
  await startAt()
  const days = (await api.postHomeSummaryDayValueData(range('20240201', '20240229'))).data?.val
  const february = await monthTotals('202402')
  expect(days?.all).toHaveLength(29)
  expect(total(days?.all, 'value')).toBe(february?.value)
  expect(total(days?.imp, 'value') + total(days?.exp, 'value')).toBe(february?.value)

  const months = await api.postMonthWeightData({ ...range('202301', '202312'), ie: 'ALL' })
  expect(months.data?.weight?.at(-1)?.month).toBe('202312')
  expect(total(months.data?.weight, 'value')).toBe((await yearTotals('2023'))?.weight)
})

// On 1 April 2025 the year holds three months, which makes it possible to check a partial year
// against the same part of the year before.
test('a rate compares like with like, across a leap day and in an unfinished year', async () => {
  await startAt('2025-04-01T09:00')
  // Whole months are compared here although February has 28 days in 2025 and 29 in 2024.
  const [february, before] = [await monthTotals('202502'), await monthTotals('202402')]
  expect(february?.valueYoy).toBe(percent(february?.value, before?.value, 100))

  const day = async (yearMonthDay: string) =>
    (await api.postAllYesterdayData({ data: { yearMonthDay } })).data?.info
  // A day is compared with the same date a year earlier, so 28 February 2025 is set against 28
  // February 2024 and not against the leap day that ended that month.
  const [lastDay, dayBefore] = [await day('20250228'), await day('20240228')]
  expect(lastDay?.amountYoy).toBe(percent(lastDay?.amount, dayBefore?.amount, 100))

  // The base for 2025 is the first quarter of 2024, not the whole of 2024, which would make an
  // unfinished year look like a collapse.
  const [year, quarter] = [await yearTotals('2025'), await report('2024-01', '2024-03', 'Q')]
  expect(year?.valueYoy).toBe(percent(year?.value, quarter?.overall?.ieValue, 100))
  // The figures begin in 2016, so that year has nothing to be compared with and its rate is null,
  // not 0.
  expect((await yearTotals('2016'))?.valueYoy).toBeNull()
})

// The summary runs up to yesterday. On 1 January no day of the new year is complete, so it still
// covers the whole of the old one; a day later it covers 1 January alone.
test.each([
  ['2025-01-01T09:00', '20240101', '20241231'],
  ['2025-01-02T09:00', '20250101', '20250101'],
])('on %s the home summary covers %s to %s', async (time, first, last) => {
  await startAt(time)
  const days = (await api.postHomeSummaryDayAmountData(range(first, last))).data?.val
  const [exports, all] = [total(days?.exp, 'value'), total(days?.all, 'value')]
  expect((await api.postHomeSummaryExtAllData()).data?.indexSummaryExtInfo).toMatchObject({
    amount_all: { value: all },
    amount_exp: { value: exports, valueZb: percent(exports, all) },
  })
})

// The clock moves forward within this test, so the hours must be read before the first move.
test('hours add up to today so far, which grows into the day on record', async () => {
  const clock = await startAt('2024-05-15T14:30')
  const soFar = async () => Number((await api.postSummaryTodayData()).data?.allValue)
  const hours = (await api.postSummaryTodayHourData()).data?.hourInfos
  // At 14:30 the last entry is hour 14, which is still running; the hours could not add up to the
  // figure so far without it.
  expect(hours?.at(-1)?.reportDate).toBe('2024051514')
  expect(total(hours, 'impValue') + total(hours, 'expValue')).toBe(await soFar())
  clock.time = '2024-05-15T14:31'
  // The hours were answered at 14:30, so one more minute must already push the new figure above
  // their sum.
  expect(await soFar()).toBeGreaterThan(total(hours, 'allValue'))

  clock.time = '2024-05-15T23:59'
  const lastMinute = await soFar()
  clock.time = '2024-05-16T00:00'
  // After midnight 15 May is a finished day and can be asked for by date.
  const recorded = await api.postAllYesterdayData({ data: { yearMonthDay: '20240515' } })
  // The last reading lacks the final minute, so the two are not equal; the default precision of
  // two digits allows a gap of less than 0.005.
  expect(lastMinute / Number(recorded.data?.info?.value)).toBeCloseTo(1)
})

// The report and the pages reach the same year by different calls, so each comparison guards
// against the two drifting apart.
test('a report adds up, and agrees with the history and analysis pages', async () => {
  await startAt()
  const year = await report('2023-01', '2023-12', 'Y')
  const imports = (await api.postImportYearData({ year: '2023' })).data?.impYearAllInfo
  expect(year?.overall).toMatchObject({ iamount: imports?.amount, ivalueYoy: imports?.valueYoy })
  expect(total(year?.provValue, 'value')).toBe(imports?.value)
  expect(total(year?.igoodsType, 'amount')).toBe(imports?.amount)
  // The sixth entry gathers the remaining goods, which is why the amounts in this list can add up
  // to the full total.
  expect(year?.igoodsType?.[5]?.goodsType).toBe('其他类')
  expect(total(year?.etrafValue, 'value')).toBe(year?.overall?.evalue)
  // The report gives this share without a percent sign, so one is added before comparing.
  expect(`${year?.ydylAllInfo?.yrio ?? ''}%`).toBe(
    percent(total(year?.ydylCountryInfo, 'cgv'), year?.overall?.evalue),
  )

  const flows = await api.postInYearflowMaps({ yearS: '2023', yearE: '2023', quantity: 10 })
  // The flow map holds the ten largest provinces in descending order, while the report holds them
  // all, so the report's values are sorted and cut to match.
  const values = column(flows.data?.val?.value, 'val')
  expect(values).toEqual(
    column(year?.provValue, 'value')
      .sort((a, b) => b - a)
      .slice(0, 10),
  )

  const carriers = await api.postYearLogisticsCompany({ ...range('2023'), ie: 'I' })
  // The two answers differ in unit by a factor of 1000. Rounding in the report leaves a small gap,
  // and one digit of precision allows less than 0.05.
  expect(total(year?.logiWeight, 'weight')).toBeCloseTo(
    total(carriers.data?.gross, 'gross') / 1000,
    1,
  )

  const categories = await api.postYearCategory({ ...range('2023'), ie: 'E' })
  expect(categories.data?.cnt?.[0]).toMatchObject({
    category: year?.egoodsType?.[0]?.typeName,
    amountZB: percent(year?.egoodsType?.[0]?.amount, year?.overall?.eamount),
  })
})

// The cases cover the first month on record, a December, a quarter and a whole year, since the
// sums must hold for any length of span.
test.each([
  ['2016-01', '2016-01', 'M'],
  ['2022-12', '2022-12', 'M'],
  ['2024-01', '2024-03', 'Q'],
  ['2023-01', '2023-12', 'Y'],
] as const)('the goods of %s to %s add up by age and by province', async (first, last, kind) => {
  await startAt()
  const told = await report(first, last, kind)
  // A report tells only the leading goods of each buyer, so the sums need the model's whole lists.
  const span = { first: today(dayjs(first)), last: today(dayjs(last).endOf('month')) }
  const [ageGroups, provinces] = [ageGroupsIn(span), provincesIn(span)]
  const goods = breakdown('I', span, GOODS.I)

  // Equality is exact here, so a split among age groups or provinces may not lose or gain a unit
  // through rounding.
  for (const buyers of [ageGroups, provinces]) {
    for (const { name, amount, value } of goods) {
      const bought = buyers.flatMap(({ goods }) => goods.filter((part) => part.name === name))
      expect([total(bought, 'amount'), total(bought, 'value')]).toEqual([amount, value])
    }
  }

  const find = (parts: Part[] | undefined, name: unknown) =>
    parts?.find((part) => part.name === name)
  const [leader, age, province] = [
    told?.igoodsType?.[0],
    told?.ageGoodsType?.[0],
    told?.provGoodsType?.[0],
  ]
  const [ageLeader, provinceLeader] = [age?.typeValue?.[0], province?.typeAmount?.[0]]
  // The NaN matters because toBe would accept undefined on both sides. If the good is not found,
  // the right side is NaN and a missing figure on the left still fails.
  expect(leader?.amount).toBe(find(goods, leader?.goodsType)?.amount ?? NaN)
  expect(ageLeader?.typeValue).toBe(find(ageGroups[0]?.goods, ageLeader?.goodsType)?.value ?? NaN)
  // An unknown province leaves an empty list, on which total throws, so a wrong name cannot pass
  // unnoticed.
  const { goods: ofProvince = [] } = provinces.find(({ name }) => name === province?.prov) ?? {}
  expect(provinceLeader?.amount).toBe(find(ofProvince, provinceLeader?.goodsType)?.amount ?? NaN)
  expect(province?.amountAll).toBe(total(ofProvince, 'amount'))
  // Age groups must not all share one leading good, or the breakdown by age would tell nothing.
  expect(
    new Set(told?.ageGoodsType?.map(({ typeValue }) => typeValue?.[0]?.goodsType)).size,
  ).toBeGreaterThan(1)
})

// On the first day of 2027 the year 2026 has just become complete, so it must already be the last
// item.
test('the macro figures run to the last complete year', async () => {
  await startAt('2027-01-01T09:00')
  const items = (await api.postHistoryMacroData({ dataType: 'QSKJ' })).data?.val?.items
  expect([items?.[0]?.year, items?.at(-1)?.year]).toEqual(['2016', '2026'])
  // The page's sentence speaks of steady growth whatever the figures are.
  expect(Math.min(...column(items, 'impExpSpeed'))).toBeGreaterThan(0)
})

test("a province's half-years add up to its year", async () => {
  await startAt()
  const orders = async (yearMonthS: string, yearMonthE: string) => {
    // The province has to be among the ten largest in each span. If it is not, Number(undefined)
    // gives NaN and the comparisons below fail.
    const { data } = await api.postInMonthflowMaps({ yearMonthS, yearMonthE, quantity: 10 })
    return Number(data?.cnt?.amount?.find(({ pro }) => pro === '浙江省')?.val)
  }
  const halves = (await orders('202301', '202306')) + (await orders('202307', '202312'))
  // Without this check, 0 + 0 would equal 0 and the sum would prove nothing.
  expect(halves).toBeGreaterThan(0)
  expect(await orders('202301', '202312')).toBe(halves)
})

// In May the unfinished month is left out, giving January to April. In January the running month
// is shown all the same, so there is one figure and not none.
test.each([
  ['2024-05-15T09:00', 4],
  ['2024-01-15T09:00', 1],
])('on %s the targets have actual figures for %i months', async (time, reported) => {
  await startAt(time)
  const rows = (await api.postMonthlyTarget({ ie: 'ALL' })).data?.monthTargetInfo?.val ?? []
  // The list is twelve months followed by one total row, and the months are cut off so that the
  // total is not counted twice.
  const months = rows.slice(0, 12)
  const [targetValue, actualValue] = [total(months, 'targetValue'), total(months, 'actualValue')]
  // The index of the first null equals the number of months before it, so 4 means that positions 0
  // to 3 have figures.
  expect(months.findIndex((row) => row.actualValue === null)).toBe(reported)
  expect(months[0]).toMatchObject({
    month: '1月',
    actualValue: (await monthTotals('202401'))?.value,
  })
  // The rate sets the months reported so far against the target of the whole year. Comparing the
  // whole remainder also proves that exactly one row follows the months.
  expect(rows.slice(12)).toEqual([
    { month: '总计', targetValue, actualValue, completionRate: percent(actualValue, targetValue) },
  ])
})

// A date in December makes the forecast cross into the next year.
test('forecasts follow on from the last full month', async () => {
  await startAt('2024-12-15T09:00')
  const [all, imp, exp] = await Promise.all(
    [api.postAllFutureValueInfo, api.postImpFutureValueInfo, api.postExpFutureValueInfo].map(
      async (ask) => (await ask()).data?.futureInfo,
    ),
  )
  expect(all?.actual?.at(-1)).toEqual({
    yearMonth: '202411',
    val: (await monthTotals('202411'))?.value,
  })
  // The forecast starts in the unfinished month itself, 202412, and then has to roll over to
  // 202501 instead of 202413.
  expect(column(all?.future, 'yearMonth')).toEqual([202412, 202501, 202502])
  expect(total(imp?.future, 'val') + total(exp?.future, 'val')).toBe(total(all?.future, 'val'))
})

// On 29 November 2024 the first two festivals of that year are over, while the other two do not
// yet count as complete and are told from 2023.
test('each festival is told as it was last held in full', async () => {
  await startAt('2024-11-29T09:00')
  const festivals = (await api.postImportSpecDayData({ data: {} })).data?.impSpecialFestivalInfo
  const june = await api.postImportAmountValueData(range('20240601', '20240620'))
  expect(column(festivals, 'year')).toEqual([2024, 2024, 2023, 2023])
  expect(festivals?.[0]).toMatchObject({
    festival: '618',
    amount: total(june.data?.amount, 'value'),
  })
  const orders = column(june.data?.amount, 'value')
  // The range starts on 1 June, so position plus one is the day of the month, and the busiest day
  // must be the 18th.
  expect(orders.indexOf(Math.max(...orders)) + 1).toBe(18)
})

test("the mall's figures begin in 2019 and add up over months and stores", async () => {
  await startAt()
  // The range starts in 2016 on purpose: the years before 2019 must be left out, not returned as
  // zeros.
  const years = (await api.postStoreOrderMoneyData(range('2016', '2023'))).data?.val?.items
  const months = await api.postStoreOrderMoneyData(range('2023-01', '2023-12'))
  const head = await api.postStoreQuantityAndMoneyData({ dateTime: '2023' })
  // The limit of 100 is meant to take in the whole list, because a shortened one could not add up
  // to the year's money.
  const stores = await api.postStoreSalesInfo({ ...range('2023'), top: 100 })
  const money = total(months.data?.val?.items, 'money')
  expect(column(years, 'dataDate')).toEqual([2019, 2020, 2021, 2022, 2023])
  expect(years?.at(-1)?.money).toBe(money)
  expect(head.data?.val?.item?.money).toBe(money)
  expect(total(stores.data?.val?.items, 'money')).toBe(money)
})

// With the default clock 15 May 2024 is still running, so even a range starting today has no
// finished day. The other cases lie before the records, after the clock, or run backwards.
test('a period without trade, or a reversed range that a page lets through, is empty', async () => {
  await startAt()
  const reversed = { ...range('202404', '202401'), ie: 'I' } as const
  const noItems = { val: { items: [] } }
  // The calls start while this array is built, and the loop below then awaits their answers in
  // turn.
  const cases = [
    [
      api.postImportAmountValueData(range('20240515', '99991231')),
      { status: 0, amount: [], value: [] },
    ],
    [api.postExitYearData({ data: { year: '2015' } }), { status: 0, info: null }],
    [
      api.postReportForm({ startMonth: '2024-07', endMonth: '2024-09', reportDataType: 'Q' }),
      { data: {} },
    ],
    [api.postStoreSalesInfo({ ...range('2018-06'), top: 5 }), noItems],
    [api.postMonthCategory(reversed), { cnt: [], val: [] }],
    [api.postMonthCorporateRankings(reversed), { cnt: [], val: [] }],
    [
      api.postOutYearflowMaps({ data: { yearS: '2023', yearE: '2020', quantity: 10 } }),
      { info: { amount: [], value: [] } },
    ],
    [api.postCategoryMoney({ ...range('2023', '2020'), top: 5 }), noItems],
  ] as const
  for (const [answer, empty] of cases) expect((await answer).data).toEqual(empty)
})
