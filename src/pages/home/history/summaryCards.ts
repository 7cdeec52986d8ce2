/*
 * Builds the cards that sum up a period: a metric with its scaled number, unit and growth badge.
 * `card` does the formatting, and the exported functions choose which fields of their payload feed
 * it and in what order. The festivals add a titled block around their cards, and the mall replaces
 * parts of a finished card.
 */
import type {
  FestivalItem,
  Figure,
  PeriodTotals,
  Rate,
  StoreTotals,
  SummaryFigures,
} from '@/config/wire'
import { formatWeight, growth, moreMillion, words, type GrowthBadge } from '@/utils'

type CardMetric = '单量' | '货值' | '货运量' | '缴税'

export interface SummaryCard {
  /** Chooses the picture. */
  metric: CardMetric
  title: string
  number: string
  unit: string
  grow: Pick<GrowthBadge, 'text' | 'value'>
}

export interface FestivalBlock {
  title: string
  data: SummaryCard[]
}

/**
 * Appended to the unit that the formatter returns: moreMillion gives only a scale, so 123456
 * orders read 12.35 with 万单. formatWeight names the unit of weight itself, such as 千克.
 */
const UNIT_WORDS = { 单量: '单', 货值: '元', 缴税: '元', 货运量: '' }

/**
 * Each text starts with 年 because the year is put directly before it, as in 2023年618促销期间.
 */
const FESTIVALS = new Map([
  ['618', '年618促销期间数据统计(06月01日-06月20日)'],
  ['1111', '年双十一促销期间数据统计(11月01日-11月11日)'],
  ['TheBlackFriday', '年黑色星期五促销期间数据统计'],
  ['Christmas', '年圣诞节促销期间数据统计'],
])

function card(metric: CardMetric, figure?: Figure, rate?: Rate): SummaryCard {
  const { value, unit } = metric === '货运量' ? formatWeight(figure) : moreMillion(figure)
  return {
    metric,
    title: metric,
    number: value,
    unit: unit + UNIT_WORDS[metric],
    grow: growth(rate),
  }
}

export const specialHolidayData = (items: FestivalItem[]) =>
  items.map((item): FestivalBlock => {
    // The conversion to text lets a festival sent as the number 618 find its key. An unknown one
    // gives undefined, and the block keeps its cards.
    const name = FESTIVALS.get(String(item.festival))
    return {
      title: name ? words`${item.year}${name}` : '',
      data: [card('单量', item.amount, item.amountYoy), card('货值', item.value, item.valueYoy)],
    }
  })

/**
 * Here each metric is an object with its own value and rate. If one is absent, its card is still
 * made, from undefined.
 */
export const dealDayData30 = ({ amount_exp, value_exp, weight_exp }: SummaryFigures) => [
  card('单量', amount_exp?.value, amount_exp?.valueYoy),
  card('货值', value_exp?.value, value_exp?.valueYoy),
  card('货运量', weight_exp?.value, weight_exp?.valueYoy),
]

export const dealDayData = (totals: PeriodTotals) => [
  card('单量', totals.amount, totals.amountYoy),
  card('货值', totals.value, totals.valueYoy),
  card('货运量', totals.weight, totals.weightYoy),
]

/**
 * Only 'in' adds the tax card; 'out' and 'inOut' give the same three cards.
 */
export const monthTotalData = (totals: PeriodTotals, kind: 'out' | 'in' | 'inOut') => [
  ...dealDayData(totals),
  ...(kind === 'in' ? [card('缴税', totals.tax, totals.taxYoy)] : []),
]

/** The mall's two cards; placeholders until its totals have arrived. */
export function mallCards(totals?: StoreTotals): SummaryCard[] {
  // The order of the spreads matters: the card comes first, then the dashes replace its number
  // while there are no totals, and the title replaces the metric's name. A rate that is 0, missing
  // or not numeric takes its wording from growth(0) and shows --% for the value.
  const mallCard = (
    metric: CardMetric,
    title: string,
    figure?: Figure,
    rate?: Figure | string,
  ) => ({
    ...card(metric, figure),
    ...(!totals && { number: '--' }),
    title,
    grow: Number(rate) ? growth(rate) : { ...growth(0), value: '--%' },
  })
  return [
    mallCard('单量', '商城销售单量', totals?.amount, totals?.amountYearOnYear),
    mallCard('货值', '商城销售金额', totals?.money, totals?.moneyYearOnYear),
  ]
}
