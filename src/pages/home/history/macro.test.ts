/*
 * Checks the sentences and table rows made from yearly trade figures, including an empty list and
 * missing figures.
 */
import { expect, test } from 'vitest'
import type { MacroYear } from '@/config/wire'
import { macroRows, nationalSentence, provincialSentence, shareSentence } from './macro'

/**
 * Mixes numbers with numeric text, and has a rising, a falling and a zero rate. The totals show
 * the rounding: 1234.6 reads 1235 and '1000.4' reads 1000.
 */
const LAST: MacroYear = {
  year: '2022',
  impExpTotalVal: 1234.6,
  impExpSpeed: 8.5,
  impExpTotalScale: 10.2,
  expTotalVal: '1000.4',
  expSpeed: -3.2,
  expScale: 81,
  impTotalVal: 234.2,
  impSpeed: 0,
  impScale: 19,
}
/**
 * The earlier year differs from the latest only in its year and its share.
 */
const since2015 = (impExpTotalScale: number) => [{ ...LAST, year: '2015', impExpTotalScale }, LAST]

test('tells the latest year, and leaves the slots empty without one', () => {
  expect(nationalSentence('商务部', since2015(1))).toBe(
    '商务部最新统计数据显示，2022年我国跨境电商进出口总额1235亿元，同比增长8.50%，其中出口1000亿元，同比下降3.20%；进口234亿元，同比增长0.00%。',
  )
  expect(nationalSentence('商务部', [])).toBe(
    '商务部最新统计数据显示，年我国跨境电商进出口总额亿元，同比--%，其中出口亿元，同比--%；进口亿元，同比--%。',
  )
  expect(provincialSentence('Quillmar省商务厅', since2015(1))).toBe(
    'Quillmar省商务厅数据显示，2022年Quillmar省跨境电商进出口总额为1235亿元，同比增长8.50%，自2015-2022年全省跨境电商呈现稳步增长的趋势。',
  )
})

// Compared as text, '9.50' would be greater than '10.20' and the first case would read as a fall.
// Equal shares read as a rise.
test.each([
  [9.5, '9.50%上升', '上升'],
  [10.2, '10.20%上升', '上升'],
  [11, '11.00%下降', '降低'],
])('compares the shares as numbers: %d to 10.2', (first, from, effect) => {
  expect(shareSentence(since2015(first))).toBe(
    `海关总署最新统计数据显示，2015-2022年我国跨境电商进出口总额占全国对外贸易总额比重从${from}至10.20%；相较于2015年，2022年跨境电商在对外贸易中发挥的作用明显${effect}。`,
  )
})

test('a missing figure reads "--"', () => {
  // In the table the dashes stand without a percent sign, whereas the sentence writes one after
  // them.
  const items = [{ ...LAST, impTotalVal: null, impScale: null, impSpeed: null }]
  expect(macroRows(items)).toEqual([['2022', '--', '--', '1000', '81.00%']])
  expect(nationalSentence('商务部', items)).toMatch(/；进口--亿元，同比--%。$/)
})
