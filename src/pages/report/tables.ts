/*
 * Lays out the kept report as table heads and rows, and as goods tiles. Figures are scaled by the
 * report's type, so the period goes into each builder along with the list. Missing entries become
 * empty cells, which keeps the rows as wide as their heads.
 */
import type { Figure, Rate } from '@/config/wire'
import { moreMillionAmount, moreMillionValue, spelled } from '@/utils'
import type { Kept, Report } from './keptReport'
import type { ReportPeriod } from './period'

const orders = (amount: Figure, { reportDataType }: ReportPeriod) =>
  spelled(moreMillionAmount(amount, reportDataType))
const yuan = (value: Figure, { reportDataType }: ReportPeriod) =>
  spelled(moreMillionValue(value, reportDataType))

/** Headings break only at these zero-width spaces: after the period, and before a quarter. */
const during = ({ timeInterval }: ReportPeriod) => `${timeInterval.replace('第', '\u200b第')}\u200b`

/** The two rankings differ, so each row looks up the goods value of its own province. */
export function provinceTable(
  { provAmount, provValue, allProvValue }: Report,
  period: ReportPeriod,
) {
  // Returns two cells in either case, so a province without a goods value still has five columns.
  const valueCells = (entry?: Kept<'provValue'>[number]) =>
    entry ? [yuan(entry.value, period), entry.valueYoy] : ['', '']
  // Searches the whole value ranking, because a province in the top five by orders may rank lower
  // by value. The `prov &&` test keeps a null name from matching another null name.
  const byOrders = provAmount?.map(({ prov, amount, amountYoy }) => [
    prov,
    orders(amount, period),
    amountYoy,
    ...valueCells(allProvValue.find((entry) => prov && entry.prov === prov)),
  ])
  const T = during(period)
  // Goods values lead the rows only if the order ranking is absent. An empty one still counts as
  // present and gives no rows.
  return {
    head: ['省份', `${T}单量\n(单)`, '同比', `${T}货值\n(元)`, '同比'],
    rows: byOrders ?? provValue?.map((entry) => [entry.prov, '', '', ...valueCells(entry)]) ?? [],
  }
}

/**
 * Reads exactly two goods for each province, and fills a missing one with two blanks.
 */
export const provinceGoodsTable = (list: Kept<'provGoodsType'>, period: ReportPeriod) => ({
  head: ['省份', 'TOP1\n商品', '单量(单)', 'TOP2\n商品', '单量(单)'],
  rows: list.map(({ prov, typeAmount }) => [
    prov,
    ...[typeAmount?.[0], typeAmount?.[1]].flatMap((goods) =>
      goods ? [goods.goodsType, orders(goods.amount, period)] : ['', ''],
    ),
  ]),
})

export const countryTable = (list: Kept<'eCountry'>, period: ReportPeriod) => ({
  head: ['国家', `${during(period)}单量\n(单)`, '同比'],
  rows: list.map(({ country, amount, amountYoy }) => [country, orders(amount, period), amountYoy]),
})

/** Nothing for a text without a figure: "--" means no rate, not a fall. */
function trend(rate: Rate) {
  // The digit test must come before the search for a minus sign, which "--" would pass.
  if (rate == null || !/\d/.test(rate)) return
  return String(rate).includes('-')
    ? { text: `${rate}↓`, color: '#15cb62' }
    : { text: `${rate}↑`, color: '#e23333' }
}

export const goodsTiles = (list: Kept<'iGoodsType'>, period: ReportPeriod) =>
  list.map(({ name, amount, amountYoy }) => ({
    name,
    amount: `${orders(amount, period)}单`,
    trend: trend(amountYoy),
  }))
