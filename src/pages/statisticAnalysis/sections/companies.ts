/*
 * Builds two sections on companies: a bar ranking for a trade direction, by orders or value
 * according to the tab, and a ring of freight weight per logistics firm. Each load derives chart
 * and sentence from the same list, so the two agree.
 */
import { ChartPresets } from '@/common/chartPresets'
import type { EnterpriseRank } from '@/config/wire'
import { withAxis, type AxisChartData } from '@/platform/chart'
import { moreMillionKG, scaled, spelled, topOf, words } from '@/utils'
import { fitAxis } from '../../public/fitAxis'
import { compactRange } from '../../public/period/periods'
import type { Dimension, Trade } from '../dimensions'
import { NO_DATA, onTab, type FindingChart, type Section } from '../frame/section'
import { sliceFinding } from './slices'

const RING: FindingChart = { type: 'ring', opts: ChartPresets.ringOpts }

export function corporateRankings(dimension: Dimension, trade: Trade): Section {
  const preset = dimension.barOpts[trade.key]
  const blank = { charts: [{ type: 'bar', opts: preset } as const] }
  return {
    key: `${trade.key}corporateRankings`,
    title: `${trade.word}电商企业排名TOP5`,
    hasTabs: true,
    fields: 'checkedRange',
    blank,
    async load(query) {
      const { data: lists } = await dimension.rankings({ ...compactRange(query), ie: trade.ie })
      const list = onTab(query, lists?.cnt, lists?.val) ?? []
      // Leaving here keeps the preset bar chart in its place without data, and no axis has to be
      // fitted to an empty list.
      if (list.length === 0) return { ...blank, sentences: NO_DATA }

      const { word, unit } = query.tab
      // The series and the sentence share this accessor, so a change of tab moves both to the same
      // figure.
      const figure = (entry: EnterpriseRank) => onTab(query, entry.amount, entry.goodValue)
      const data: AxisChartData = {
        categories: list.map((entry) => entry.cbeShortName),
        series: [{ name: trade.word + word, data: list.map(figure), format: 'yAxisFormatBigNum' }],
      }
      // The axis is fitted to the figures: with a highest value of 12345 it ends at 12500.
      const opts = fitAxis(withAxis(preset, { title: `单位: ${unit}` }), data)
      const leaders = topOf(
        5,
        list,
        (entry) => words`${entry.cbeShortName}(${scaled(figure(entry))}${unit})`,
      )
      return {
        charts: [{ type: 'bar', opts, data }],
        sentences: [
          `${dimension.prefix(query)}园区电商企业${trade.word}${word}TOP5分别为${leaders}`,
        ],
      }
    },
  }
}

export const logisticsCompany = (dimension: Dimension): Section => ({
  key: 'logisticsCompany',
  title: '进口物流企业货运量贡献TOP5',
  fields: 'checkedRange',
  blank: { charts: [RING] },
  async load(query) {
    const { data } = await dimension.logistics({ ...compactRange(query), ie: 'I' })
    const carriers = (data?.gross ?? []).map((entry) => ({
      name: entry.logisticsName,
      value: entry.gross,
    }))
    // Each firm gets its own unit, so 800 reads 800KG and 1600 reads 1.60吨. A missing weight
    // counts as 0.
    const leaders = topOf(
      5,
      carriers,
      ({ name, value }) => words`${name}(${spelled(moreMillionKG(value ?? 0))})`,
    )
    return sliceFinding(
      RING,
      carriers,
      `${dimension.prefix(query)}物流企业货运量TOP5分别为${leaders}`,
    )
  },
})
