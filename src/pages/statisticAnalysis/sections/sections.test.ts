/*
 * Runs the sections against a stubbed fetch and compares the sentences, charts, tiles, map and
 * table they return. load wraps the given data in an answer with code 200 and calls the section
 * with a default query that a test may override in part; told goes on to join the sentences, for
 * tests that look at wording alone.
 */
import { afterEach, describe, expect, test, vi } from 'vitest'
import { DAY, EXPORT, IMPORT, MONTH, YEAR } from '../dimensions'
import { TABS, type Query, type Section } from '../frame/section'
import { categories, consumerPreference } from './categories'
import { corporateRankings, logisticsCompany } from './companies'
import { flowMaps } from './flows'
import { category, consumersSexRatio, storeSalesInfo } from './mall'
import { monthlyTarget } from './target'

const BY_VALUE = { tab: TABS[1] }
/**
 * With one argument both ends are equal, so during('2023') is a period of a single year.
 */
const during = (startTime: string, endTime = startTime) => ({ startTime, endTime })

/**
 * The given query is spread last, so its tab or dates win over the defaults. section.blank stands
 * in for the finding on screen, from which storeSalesInfo takes its chart templates.
 */
function load(section: Section, data: object | null, query?: Partial<Query>) {
  vi.stubGlobal('fetch', () => Promise.resolve(Response.json({ code: 200, data })))
  return section.load(
    { ...during('2024-03', '2024-05'), tab: TABS[0], ageGroup: '26-35岁', ...query },
    section.blank,
  )
}

const told = async (...args: Parameters<typeof load>) => (await load(...args)).sentences?.join('\n')

/** Entries named A, B, C…, with the figures 1, 2, 3… */
const entries = <Entry>(count: number, entry: (name: string, figure: number) => Entry) =>
  Array.from({ length: count }, (_, index) => entry('ABCDEF'.charAt(index), index + 1))

/**
 * Shares by value are ten times those by orders, so a sentence built from the wrong list shows at
 * once: A has 1% of orders but 10% of value.
 */
const shares = (count: number) =>
  entries(count, (category, n) => ({
    category,
    amountZB: `${n}%`,
    amountZBVal: n,
    valueZB: `${n}0%`,
    valueZBVal: n * 10,
  }))

// Restores the clock that the monthly target cases set, so a mocked date cannot reach later tests.
afterEach(() => vi.useRealTimers())

// storeSalesInfo cannot join this table, since it gives its charts a data object even for an empty
// answer.
test.each([
  monthlyTarget(),
  flowMaps(MONTH, IMPORT),
  categories(YEAR, EXPORT),
  consumerPreference(MONTH),
  corporateRankings(DAY, IMPORT),
  logisticsCompany(DAY),
  consumersSexRatio,
  category('day'),
])('$key says so and draws nothing when the answer lacks its list', async (section) => {
  const { sentences, charts = [], map, tiles } = await load(section, null)
  expect(sentences).toEqual(['暂无数据'])
  // Undefined entries are filtered out, so an empty array means that no chart data, map or tiles
  // were set.
  expect([...charts.map(({ data }) => data), map, tiles].filter(Boolean)).toEqual([])
})

describe('monthly targets', () => {
  // A null actualValue makes the completion rate null as well, like a month that has no figures
  // yet.
  const row = (month: string, actualValue: number | null) => ({
    month,
    targetValue: 12345,
    actualValue,
    completionRate: actualValue && '90%',
  })
  const ROWS = [row('1月', 20000), row('2月', 30000), row('3月', null), row('总计', 50000)]
  const answer = (val: object[]) => ({ monthTargetInfo: { val } })

  // Month 3 reports February, and month 1 reports itself. In month 6 there is no row for 5月, so
  // only the clause on the total remains.
  test.each([
    [
      3,
      '2024年2月，园区实际进出口货值3.00万元，同既定月度指标相比完成率90%；1-2月累计进出口货值5.00万元，累计完成全年指标的90%。',
    ],
    [
      1,
      '2024年1月，园区实际进出口货值2.00万元，同既定月度指标相比完成率90%；1月累计进出口货值5.00万元，累计完成全年指标的90%。',
    ],
    [6, '1-5月累计进出口货值5.00万元，累计完成全年指标的90%。'],
  ])('in month %i', async (month, sentence) => {
    // Date counts months from 0, hence the subtraction. The clock has to be set before
    // monthlyTarget() is called, because the section reads today's date at that moment and not in
    // load.
    vi.setSystemTime(new Date(2024, month - 1, 10))
    expect(await told(monthlyTarget(), answer(ROWS))).toBe(sentence)
  })

  test('the table has the total, the chart has not, and its axis follows the targets', async () => {
    const { table, charts } = await load(monthlyTarget(), answer(ROWS))
    expect(table?.rows.slice(2)).toEqual([
      ['3月', '1.23万', '--', '--'],
      ['总计', '1.23万', '5.00万', '90%'],
    ])
    // Actual values reach 30000, yet the expected maximum is 12500, which fits the target of
    // 12345.
    expect(charts?.[0]).toMatchObject({
      data: { categories: ['1月', '2月', '3月'] },
      opts: { valueAxes: [{ title: '单位: 元', max: 12500 }] },
    })
  })
})

test('flows name three places and show all', async () => {
  // The figures run from 20000 to 80000. The fourth place must show up in tiles and map but not in
  // the sentence.
  const value = entries(4, (pro, n) => ({ pro, val: n * 20000 }))
  const imports = await load(flowMaps(MONTH, IMPORT), { val: { value } }, BY_VALUE)
  expect(imports.sentences).toEqual([
    '2024年03月-2024年05月，园区进口商品流向地货值排名前三分别为A(2.00万元)、B(4.00万元)和C(6.00万元)。',
  ])
  expect(imports.tiles?.[3]).toEqual({ name: 'D', value: '8.00', unit: '万元' })
  expect(imports.map).toMatchObject({ unit: '元', provinces: { length: 4 } })

  const amount = entries(2, (country, val) => ({ country, val, image: 'flag.svg' }))
  // With two countries the sentence has neither 和 nor a full stop, as both come with the third
  // place.
  const exports = await load(flowMaps(YEAR, EXPORT), { info: { amount } }, during('2023'))
  expect(exports.sentences).toEqual([
    '2023年，园区出口商品流向地单量排名前三分别为A(1.00单)、B(2.00单)',
  ])
  expect(exports.map).toBeUndefined()
})

// Six entries test the cut after five, and four show the open ending. The periods differ too: a
// range of years names both ends, a single month is named once.
test('categories close their sentence only with a fifth', async () => {
  expect(
    await told(
      categories(YEAR, EXPORT),
      { val: shares(6) },
      { ...BY_VALUE, ...during('2016', '2023') },
    ),
  ).toBe(
    '2016年-2023年，园区出口货值排名前五的商品类别分别为A(占比10%)、B(占比20%)、C(占比30%)、D(占比40%)和E(占比50%)。',
  )
  expect(await told(categories(MONTH, IMPORT), { cnt: shares(4) }, during('2024-01'))).toBe(
    '2024年01月，园区进口单量排名前五的商品类别分别为A(占比1%)、B(占比2%)、C(占比3%)、D(占比4%)',
  )
})

// The default query runs from March to May, but the sentence names March alone, because this
// section uses startTime for both ends. The sixth category stays unnamed.
test('the age preference tells its one period and five categories', async () => {
  expect(await told(consumerPreference(MONTH), { cnt: shares(6) })).toBe(
    '2024年03月，26-35岁客户主要消费商品为A，占该年龄段所有消费商品单量比重（以下简称占比）为1%，其次是B，占比为2%，C商品位于第三位，占比为3%，D商品占比为4%，E商品占比为5%。',
  )
})

test('a ranking follows its tab, and by day always names both ends', async () => {
  // The values fall from 12345 to 6172.5, so one reads in 万元 and the other in plain 元. The order
  // figures are 1 and 2, which would give away a wrong tab.
  const val = entries(2, (cbeShortName, n) => ({ cbeShortName, amount: n, goodValue: 12345 / n }))
  const { sentences, charts } = await load(
    corporateRankings(DAY, EXPORT),
    { val },
    { ...BY_VALUE, ...during('2024-05-14') },
  )
  expect(sentences).toEqual([
    '2024年05月14日-2024年05月14日，园区电商企业出口货值TOP5分别为A(1.23万元)、B(6172.50元)',
  ])
  expect(charts?.[0]).toMatchObject({
    data: { series: [{ name: '出口货值' }] },
    opts: { valueAxes: [{ title: '单位: 元', max: 12500 }] },
  })
})

test('logistics weights carry their own units', async () => {
  // Weights of 800 and 1600 lie on either side of the change from KG to 吨.
  const gross = entries(2, (logisticsName, n) => ({ logisticsName, gross: n * 800 }))
  expect(await told(logisticsCompany(MONTH), { gross })).toBe(
    '2024年03月-2024年05月，物流企业货运量TOP5分别为A(800KG)、B(1.60吨)',
  )
})

describe('the mall', () => {
  const items = (list: object[]) => ({ val: { items: list } })

  test('ranks its stores three times, ties in the order of the answer', async () => {
    // A and C tie at 5 orders, and A leads because it was sent first. D is last in all three
    // rankings and so is never named.
    const stores = items([
      { storeName: 'A', money: 123456, amount: 5, avg: 256.78 },
      { storeName: 'B', money: 900, amount: 10000, avg: 12345.6 },
      { storeName: 'C', money: 2000, amount: 5, avg: 3 },
      { storeName: 'D', money: 1, amount: 1, avg: 1 },
    ])
    const { sentences, charts } = await load(storeSalesInfo, stores, during('2024-05-14'))
    expect(sentences).toEqual([
      '2024年05月14日，跨境新零售门店销售金额最高为A(12.35万元)，其次是C(2000.00元)和B(900.00元)。',
      '销售单量最高的门店为B(10000.00单)，其次是A(5.00单)和C(5.00单)。',
      '销售单价最高的门店为B(1.2万元/单)，其次是A(256.8元/单)和C(3.0元/单)。',
    ])
    // The sales chart has two axes and only the first gets a maximum; the price chart has one
    // axis.
    expect(charts?.map(({ opts }) => opts.valueAxes?.map(({ max }) => max))).toEqual([
      [150000, undefined],
      [12500],
    ])
  })

  test('tells two sexes', async () => {
    // The third entry shows that the sentence stops after two, and 61.256 that shares are quoted
    // without rounding.
    const sexes = items([
      { sex: '女', scale: 61.256 },
      { sex: '男', scale: 38 },
      { sex: '未知', scale: 1 },
    ])
    expect(await told(consumersSexRatio, sexes)).toBe(
      '2024年03月-2024年05月在跨境新零售商城购买商品的消费者中女性占比为61.256%,男性占比为38%。',
    )
  })

  // The stub gives the same answer to whichever request the tab selects, so the cases differ in
  // their phrase alone.
  test.each([
    ['month', {}, '单量TOP5'],
    ['year', {}, '单量最高'],
    ['month', BY_VALUE, '金额最高'],
  ])('words its categories by %s and tab %j', async (dateType, tab, phrase) => {
    const list = items(entries(2, (categoryName, scale) => ({ categoryName, scale })))
    expect(await told(category(dateType), list, tab)).toBe(
      `2024年03月-2024年05月，跨境新零售商城所有门店销售${phrase}商品类别为A(占比1%）、B(占比2%）`,
    )
  })
})
