/*
 * Builds two pie sections on category shares: one for a trade direction, by orders or by value,
 * and one for the orders of an age group. Both turn the service's entries into name, value and
 * share, word the leaders, and let sliceFinding join chart and sentence.
 */
import { ChartPresets } from '@/common/chartPresets'
import type { CategoryShare } from '@/config/wire'
import { byRank, topOf, words } from '@/utils'
import { compactRange } from '../../public/period/periods'
import type { MonthOrYear, Trade } from '../dimensions'
import { onTab, type FindingChart, type Section } from '../frame/section'
import { sliceFinding } from './slices'

const PIE: FindingChart = { type: 'pie', opts: ChartPresets.pieOpts }

const ofOrders = (entry: CategoryShare) => ({
  name: entry.category,
  value: entry.amountZBVal,
  share: entry.amountZB,
})
const ofValue = (entry: CategoryShare) => ({
  name: entry.category,
  value: entry.valueZBVal,
  share: entry.valueZB,
})

export const categories = (dimension: MonthOrYear, trade: Trade): Section => ({
  key: `${trade.key}category`,
  title: `${trade.word}商品品类占比TOP5`,
  hasTabs: true,
  fields: 'checkedRange',
  blank: { charts: [PIE] },
  async load(query) {
    const { data } = await dimension.categories({ ...compactRange(query), ie: trade.ie })
    // The order tab reads cnt, the value tab val. A missing list becomes an empty one, which
    // sliceFinding answers with no data.
    const shares = onTab(query, data?.cnt?.map(ofOrders), data?.val?.map(ofValue)) ?? []
    const opening = `${dimension.prefix(query)}园区${trade.word}${query.tab.word}排名前五的商品类别分别为`
    const leaders = topOf(5, shares, ({ name, share }) => words`${name}(占比${share})`)
    return sliceFinding(PIE, shares, opening + leaders)
  },
})

export const consumerPreference = (dimension: MonthOrYear): Section => ({
  key: 'consumerPreference',
  title: '不同年龄段消费者进口商品类型购买偏好(单量）',
  fields: 'age',
  blank: { charts: [PIE] },
  async load({ startTime, ageGroup }) {
    // This section has a single period, so startTime serves as both ends and the query's endTime
    // is not read.
    const period = { startTime, endTime: startTime }
    const { data } = await dimension.ages({ ...compactRange(period), ageInfo: ageGroup, ie: 'I' })
    const shares = data?.cnt?.map(ofOrders) ?? []
    // One wording per rank: of six entries five are named, while all six are passed on as slices.
    const leaders = byRank(shares, [
      ({ name, share }) => words`${name}，占该年龄段所有消费商品单量比重（以下简称占比）为${share}`,
      ({ name, share }) => words`，其次是${name}，占比为${share}`,
      ({ name, share }) => words`，${name}商品位于第三位，占比为${share}`,
      ({ name, share }) => words`，${name}商品占比为${share}`,
      ({ name, share }) => words`，${name}商品占比为${share}。`,
    ])
    return sliceFinding(
      PIE,
      shares,
      `${dimension.prefix(period)}${ageGroup}客户主要消费商品为${leaders}`,
    )
  },
})
