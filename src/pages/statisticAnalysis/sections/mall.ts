/*
 * Builds the mall's sections: store sales with prices, the sexes of consumers, and category
 * shares. Each load asks for the chosen range and turns the returned items into charts and
 * wording. The two share sections go through sliceFinding, while the stores fill two column charts
 * and are ranked three ways. whileLoading decides what stays on screen during a reload.
 */
import { ChartPresets } from '@/common/chartPresets'
import { getYMaxNew1 } from '@/common/selfIndex'
import {
  postCategoryMoney,
  postCategoryQuantity,
  postConsumersSexRatio,
  postStoreSalesInfo,
} from '@/config/catalogue'
import type { Figure, StoreSales } from '@/config/wire'
import { withAxis, type ChartSeries } from '@/platform/chart'
import { byRank, moreMillion, scaled, topOf, words } from '@/utils'
import { rangeText } from '../dimensions'
import { NO_DATA, onTab, type FindingChart, type Section } from '../frame/section'
import { sliceFinding } from './slices'

type StoreFigure = 'money' | 'amount' | 'avg'

const SALES: FindingChart = { type: 'column', opts: ChartPresets.storeSalescolumnOpts }
const PRICES: FindingChart = {
  type: 'column',
  opts: ChartPresets.storeSalesPricecolumnOpts,
  subTitle: '跨境新零售门店客单价',
}
const SEXES: FindingChart = { type: 'pie', opts: ChartPresets.sexPieOpts }
const CATEGORIES: FindingChart = { type: 'ring', opts: ChartPresets.categoryOpts }

const STORE_LOOK = {
  textSize: 10,
  style: 'curve',
  legendShape: 'square',
  pointShape: 'circle',
  format: 'selfData',
} as const

/**
 * Rounds to one decimal after scaling: 12345.6 reads 1.2万元/单 and 3 reads 3.0元/单.
 */
function price(avg: Figure) {
  const { value, unit } = moreMillion(avg)
  return `${Number(value).toFixed(1)}${unit}元/单`
}

function leadingStores(stores: StoreSales[], field: StoreFigure, word: (figure: Figure) => string) {
  // Sorts a copy, because the same array feeds the charts and the other rankings in the service's
  // order. A missing figure ranks as 0, and the stable sort keeps ties as they were sent.
  const ranked = [...stores].sort((a, b) => (b[field] ?? 0) - (a[field] ?? 0))
  const store = (entry: StoreSales) => words`${entry.storeName}(${word(entry[field])})`
  // There are three wordings, so a fourth store is left out of the sentence.
  return byRank(ranked, [
    store,
    (entry) => `，其次是${store(entry)}`,
    (entry) => `和${store(entry)}。`,
  ])
}

/**
 * With sales up to 123456 and at most 10000 orders, the maximum becomes 150000. The price chart is
 * built by its own call and so gets its own, 12500 for a highest price of 12345.6.
 */
function storeChart(
  chart: FindingChart,
  stores: StoreSales[],
  series: ChartSeries[],
): FindingChart {
  // The left axis covers whichever series reaches higher.
  const opts = withAxis(chart.opts, { max: getYMaxNew1(series.flatMap(({ data }) => data)) })
  return { ...chart, opts, data: { categories: stores.map(({ storeName }) => storeName), series } }
}

export const storeSalesInfo: Section = {
  key: 'storeSalesInfo',
  title: '跨境新零售门店销售商品金额及单量',
  fields: 'checkedRange',
  blank: { charts: [SALES, PRICES] },
  // Keeps the drawn charts but drops the sentences, which would otherwise go on describing the
  // previous range.
  whileLoading: ({ charts }) => ({ charts }),
  // The second argument is the finding on screen. Its charts serve as templates whose data and
  // axis maximum storeChart sets anew; the constants step in where it has none.
  async load({ startTime, endTime }, { charts: [sales = SALES, prices = PRICES] = [] }) {
    const { data } = await postStoreSalesInfo({ startTime, endTime, top: 5 })
    const stores = data?.val?.items ?? []
    const series = (name: string, field: StoreFigure) => ({
      name,
      data: stores.map((store) => store[field]),
      ...STORE_LOOK,
    })
    // These are worded even for an empty list, and NO_DATA then takes their place below.
    const sentences = [
      `${rangeText({ startTime, endTime })}，跨境新零售门店销售金额最高为${leadingStores(stores, 'money', (money) => `${scaled(money)}元`)}`,
      `销售单量最高的门店为${leadingStores(stores, 'amount', (amount) => `${scaled(amount)}单`)}`,
      `销售单价最高的门店为${leadingStores(stores, 'avg', price)}`,
    ]
    return {
      charts: [
        storeChart(sales, stores, [
          { ...series('销售金额', 'money'), index: 0 },
          { ...series('销售单量', 'amount'), index: 1 },
        ]),
        storeChart(prices, stores, [series('客单价', 'avg')]),
      ],
      sentences: stores.length > 0 ? sentences : NO_DATA,
    }
  },
}

export const consumersSexRatio: Section = {
  key: 'consumersSexRatio',
  title: '跨境新零售消费者性别比例',
  fields: 'checkedRange',
  blank: { charts: [SEXES] },
  whileLoading: ({ charts }) => ({ charts }),
  async load({ startTime, endTime }) {
    const { data } = await postConsumersSexRatio({ startTime, endTime })
    const sexes = (data?.val?.items ?? []).map(({ sex, scale }) => ({ name: sex, value: scale }))
    // Two wordings cover the first two entries in the service's order. A third, such as 未知, goes
    // unnamed but is still passed on as a slice. A missing share reads --%.
    const shares = byRank(sexes, [
      ({ name, value }) => words`${name}性占比为${value ?? '--'}%`,
      ({ name, value }) => words`,${name}性占比为${value ?? '--'}%。`,
    ])
    return sliceFinding(
      SEXES,
      sexes,
      `${rangeText({ startTime, endTime })}在跨境新零售商城购买商品的消费者中${shares}`,
    )
  },
}

export const category = (dateType: string): Section => ({
  key: 'category',
  title: '跨境新零售商品销售类别占比TOP5',
  hasTabs: true,
  fields: 'checkedRange',
  blank: { charts: [CATEGORIES] },
  // Starts again from the bare ring, so the slices of one tab do not linger while the other tab
  // loads.
  whileLoading: () => ({ charts: [CATEGORIES] }),
  async load(query) {
    const { startTime, endTime } = query
    // Here the tab selects the request itself, not a list within one answer.
    const { data } = await onTab(
      query,
      postCategoryQuantity,
      postCategoryMoney,
    )({ startTime, endTime, top: 5 })
    const shares = (data?.val?.items ?? []).map((item) => ({
      name: item.categoryName,
      value: item.scale,
    }))
    // dateType matters on the order tab only, where 'year' gives 单量最高 and other values give
    // 单量TOP5.
    const ranking = onTab(query, dateType === 'year' ? '单量最高' : '单量TOP5', '金额最高')
    const leaders = topOf(5, shares, ({ name, value }) => words`${name}(占比${value ?? '--'}%）`)
    return sliceFinding(
      CATEGORIES,
      shares,
      `${rangeText(query)}，跨境新零售商城所有门店销售${ranking}商品类别为${leaders}`,
    )
  },
})
