/*
 * Turns the day's totals into the titled groups of the head: orders, value and weight for each
 * direction, and tax for imports alone. A wording function per metric supplies the value and its
 * unit.
 */
import type { Figure, TodayTotals } from '@/config/wire'
import { moreMillion, tonnes } from '@/utils'

const CATEGORIES = { all: '进出口', exp: '出口', imp: '进口' }

function inYuan(figure: Figure) {
  const { value, unit } = moreMillion(figure)
  return { value, unit: `${unit}元` }
}

/** The groups of the head; none unless the day's figures are present. */
export function headGroups(today: TodayTotals | null) {
  if (today?.status !== 1) return []

  // Direction and metric join to a key of the totals, so 'exp' with 'Weight' reads expWeight. The
  // order of the directions here is the order within a group.
  const items = (metric: 'Amount' | 'Value' | 'Weight', word: typeof inYuan) =>
    (['all', 'exp', 'imp'] as const).map((direction) => ({
      category: CATEGORIES[direction],
      ...word(today[`${direction}${metric}`]),
    }))

  return [
    {
      title: '单量',
      data: items('Amount', (orders) => ({ value: `${orders ?? '--'}`, unit: '单' })),
    },
    { title: '货值', data: items('Value', inYuan) },
    { title: '货运量', data: items('Weight', (weight) => ({ value: tonnes(weight), unit: '吨' })) },
    { title: '缴税', data: [{ category: CATEGORIES.imp, ...inYuan(today.impTax) }] },
  ] as const
}
