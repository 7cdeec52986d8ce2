/*
 * Words yearly foreign trade figures as sentences, table rows and two charts. Each total, rate and
 * share passes through `figure`, which settles the decimals and the placeholders, and `yearSpan`
 * finds the years to name. The sentences take their figures from the first and last items but
 * their years from a sorted copy, so the items must arrive in rising order of year for the two to
 * agree.
 */
import { getYMaxNew1 } from '@/common/selfIndex'
import type { MacroYear } from '@/config/wire'
import type { AxisChartData } from '@/platform/chart'
import { growth2, words } from '@/utils'
import { historyMixOptsNew, historyQGXYWMOpts } from './chartOptions'

type Field = Exclude<keyof MacroYear, 'year'>

const RATE_LINE = { type: 'line', style: 'curve', color: '#F3A445', pointShape: 'circle' } as const

/** Totals are whole numbers, rates have two decimals. Empty without a year, "--" without a figure. */
function figure(item: MacroYear | undefined, field: Field) {
  if (!item) return ''
  // Numbers and numeric text are read alike. Null and undefined turn into words that do not parse,
  // so they give NaN and then the dashes.
  const value = parseFloat(String(item[field]))
  // The end of the field's name decides the decimals: impExpTotalVal of 1234.6 gives '1235',
  // impExpTotalScale of 10.2 gives '10.20'.
  return Number.isFinite(value) ? value.toFixed(field.endsWith('Val') ? 0 : 2) : '--'
}

const column = (items: MacroYear[], field: Field) => items.map((item) => figure(item, field))

/**
 * A rate of -3.2 reads 同比下降3.20%, and a missing one reads 同比--%.
 */
const change = (item: MacroYear | undefined, field: Field) =>
  `同比${growth2(figure(item, field)).text}%`

function yearSpan(items: MacroYear[]) {
  // The filter removes years that are missing or not numeric, since NaN would upset the sort. The
  // sort works on the mapped copy and leaves the caller's items in their order.
  const years = items
    .map(({ year }) => Number(year))
    .filter(Boolean)
    .sort((a, b) => a - b)
  // Both are undefined for an empty list. The `words` tag leaves such a slot empty, where a plain
  // template would print "undefined", so any part that names a year needs the tag.
  return { earliest: years[0], latest: years.at(-1) }
}

export function nationalSentence(source: string, items: MacroYear[]) {
  const last = items.at(-1)
  return (
    words`${source}最新统计数据显示，${yearSpan(items).latest}年我国跨境电商` +
    `进出口总额${figure(last, 'impExpTotalVal')}亿元，${change(last, 'impExpSpeed')}，` +
    `其中出口${figure(last, 'expTotalVal')}亿元，${change(last, 'expSpeed')}；` +
    `进口${figure(last, 'impTotalVal')}亿元，${change(last, 'impSpeed')}。`
  )
}

export function provincialSentence(source: string, items: MacroYear[]) {
  const last = items.at(-1)
  const { earliest, latest } = yearSpan(items)
  return (
    words`${source}数据显示，${latest}年Quillmar省跨境电商` +
    `进出口总额为${figure(last, 'impExpTotalVal')}亿元，${change(last, 'impExpSpeed')}，` +
    words`自${earliest}-${latest}年全省跨境电商呈现稳步增长的趋势。`
  )
}

export function shareSentence(items: MacroYear[]) {
  const { earliest, latest } = yearSpan(items)
  const first = figure(items[0], 'impExpTotalScale')
  const last = figure(items.at(-1), 'impExpTotalScale')
  // The shares are text with two decimals and must be compared as numbers. Only a strictly greater
  // first share counts as a fall.
  const [direction, effect] = Number(first) > Number(last) ? ['下降', '降低'] : ['上升', '上升']
  return (
    words`海关总署最新统计数据显示，${earliest}-${latest}年我国跨境电商进出口总额` +
    `占全国对外贸易总额比重从${first}%${direction}至${last}%；` +
    words`相较于${earliest}年，${latest}年跨境电商在对外贸易中发挥的作用明显${effect}。`
  )
}

export function macroRows(items: MacroYear[]) {
  // The sign is added only behind a closing digit: '81.00' becomes '81.00%', while '--' stays as
  // it is.
  const percent = (item: MacroYear, field: Field) => figure(item, field).replace(/\d$/, '$&%')
  return items.map((item) => [
    item.year,
    figure(item, 'impTotalVal'),
    percent(item, 'impScale'),
    figure(item, 'expTotalVal'),
    percent(item, 'expScale'),
  ])
}

/** The chart of totals and growth; without data until the set has answered. */
export function configCharData(items: MacroYear[] | undefined) {
  // An absent set is read as an empty list, so that the options can be built before the data
  // exist.
  const totals = column(items ?? [], 'impExpTotalVal')
  const rates = column(items ?? [], 'impExpSpeed')
  // Each `index` names the value axis of its series, in the order set by historyMixOptsNew. An
  // empty list gives a chart without categories, not undefined.
  const data: AxisChartData | undefined = items && {
    categories: items.map(({ year }) => year),
    series: [
      { name: '跨境电商进出口总额', index: 0, type: 'column', data: totals },
      { name: '同比增速', index: 1, ...RATE_LINE, data: rates },
    ],
  }
  return { data, opts: historyMixOptsNew(getYMaxNew1(totals), getYMaxNew1(rates)) }
}

/** The chart of the share in all foreign trade. */
export function configWMCharData(items: MacroYear[] | undefined) {
  const shares = column(items ?? [], 'impExpTotalScale')
  const data: AxisChartData | undefined = items && {
    categories: items.map(({ year }) => year),
    series: [{ name: '占比', ...RATE_LINE, format: 'seriesFormat%', data: shares }],
  }
  return { data, opts: historyQGXYWMOpts(getYMaxNew1(shares)) }
}
