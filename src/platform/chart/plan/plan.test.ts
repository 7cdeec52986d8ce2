/*
 * Tests the plans as plain data, without drawing a chart. The tables at the top call the helpers
 * for value axes and category labels directly. The later groups go through `planChart` and look at
 * the option, the legend, the scroll strip and the answers of `tipAt`; only the last table turns
 * to the layout of slice labels.
 */
import { describe, expect, test } from 'vitest'
import type { ChartData, ChartType } from '../data'
import type { ChartOptions } from '../options'
import { planChart } from '.'
import { arrangeLabels } from './categoryLabels'
import { anglesOf, placeLabels } from './sliceLayout'
import type { Setting } from './types'
import { boundsOf } from './valueAxis'

const SIZE = { width: 272, height: 200 }

/**
 * Fills in a setting for a touch screen with nothing hidden; `more` comes last and so overrides
 * any of it.
 */
const plan = (type: ChartType, opts: ChartOptions, data: ChartData, more?: Partial<Setting>) =>
  planChart(data, { ...SIZE, type, opts, touch: true, hidden: new Set(), ...more })

/**
 * Makes texts such as 05-10 and 05-11. Long runs go past the end of a month, which is harmless, as
 * the labels are only matched against a pattern of digits and dashes.
 */
const days = (count: number) => Array.from({ length: count }, (_, i) => `05-${i + 10}`)

const slices = (...values: (number | string | null)[]) => ({
  series: [{ data: values.map((value, i) => ({ name: `类${i}`, value })) }],
})

// Each row holds the figures, the wished maximum and the expected bounds. For the fall, five steps
// of 15 lead from -15 to 60, so 0 lies on the first line above the bottom.
test.each([
  ['keeps bounds that hold the figures', [3, 12345], 12500, [0, 12500]],
  ['keeps a maximum that is not round', [35], 35, [0, 35]],
  ['widens for a figure above', [14000], 12500, [0, 15000]],
  ['widens for a fall, with 0 on a line', [-8.5, 45], 50, [-15, 60]],
  ['holds figures that all fell', [-3, -9], undefined, [-10, 0]],
  ['chooses a maximum', [870], undefined, [0, 1000]],
  ['has a height without figures', [], undefined, [0, 5]],
])('a value axis %s', (_, figures, max, expected) => {
  const bounds = boundsOf(figures, max)
  expect([bounds.min, bounds.max]).toEqual(expected)
  expect(bounds.interval * 5).toBe(bounds.max - bounds.min)
})

// Each row holds the texts, the slot, the wish and the expected result. At size 10 a date turned
// by 45 degrees needs 11 / sin 45°, about 15.6 px: it fits a slot of 19, but with slots of 8 only
// every second one can stay. A limit of 6 for 30 dates gives every fifth.
test.each([
  ['stay as wished while they fit', days(7), 34, {}, { rotate: 0, every: 1 }],
  ['keep to their limit', days(30), 8, { rotate: 30, atMost: 6 }, { rotate: 30, every: 5 }],
  ['turn when dates would touch', days(12), 19, {}, { rotate: 45, every: 1 }],
  ['thin out when turned dates would touch', days(30), 8, {}, { rotate: 45, every: 2 }],
  [
    'wrap long names, and drop none',
    ['杭州云帆跨境电子商务公司', '星桥优选'],
    44,
    { rotate: 10 },
    { rotate: 0, every: 1, texts: ['杭州云帆\n跨境电子\n商务公司', '星桥优选'] },
  ],
])('category labels %s', (_, texts, slot, wish, expected) => {
  expect(arrangeLabels(texts, slot, wish)).toMatchObject(expected)
})

describe('an axis chart', () => {
  const opts: ChartOptions = {
    valueAxes: [{ title: '单位: 亿元' }, { format: 'yAxisFormat%' }],
  }
  // The categories are numbers and the figures text, so the tests also cover the conversion of
  // both.
  const data: ChartData = {
    categories: [2022, 2023],
    series: [
      { name: '总额', type: 'column', data: ['21100', 'abc'] },
      { name: '增速', type: 'line', index: 1, data: ['-8.5', null] },
    ],
  }

  test('reads numeric text, and leaves a gap for anything else', () => {
    expect(plan('mix', opts, data).picture.option.series).toMatchObject([
      { type: 'bar', yAxisIndex: 0, data: [21100, null] },
      { type: 'line', yAxisIndex: 1, data: [-8.5, null] },
    ])
  })

  // The unit 亿元 is cut from the title of the first axis, and the % comes from the format of the
  // second. Without a tooltip format each axis words its own figure, and the first falls back to
  // the default, which scales 21100 to 2.11万.
  test.each([
    ['KJDSHGTooltip', ['21100亿元', '-8.50%']],
    ['historyBSYQToolTip', ['2.11万亿元', '-8.5%']],
    [undefined, ['2.11万亿元', '-8.5%']],
  ] as const)('words the tooltip %s with the unit of each axis', (tooltipFormat, texts) => {
    const tip = plan('mix', opts, data, { tooltipFormat }).tipAt({ x: 60, y: 50 })
    expect(tip).toMatchObject({ title: '2022', rows: texts.map((text) => ({ text })) })
  })

  test('keeps a hidden series in the legend alone', () => {
    // `hidden` holds places in the list of series, so 0 is the column series.
    const { picture, legend, tipAt } = plan('mix', opts, data, { hidden: new Set([0]) })
    expect(picture.option.series).toMatchObject([{ type: 'line' }])
    expect(tipAt({ x: 60, y: 50 })?.rows).toMatchObject([{ name: '增速' }])
    expect(legend).toHaveLength(2)
  })

  test('scrolls only beyond the categories in view, and only if it can be touched', () => {
    const scroll = { inView: 7, thumb: '#437af6', track: '#AFD2FF' }
    const scrollOf = (count: number, touch: boolean) =>
      plan('column', { scroll }, { categories: days(count), series: [] }, { touch }).scroll
    // If no scroll came back, the width would be 0 and the next check would fail.
    const { left = 0, right = 0, width = 0 } = scrollOf(21, true) ?? {}

    // 21 categories with 7 in view need a strip three times as wide as the visible plot.
    expect(width).toBeCloseTo(3 * (SIZE.width - left - right))
    expect(scrollOf(7, true)).toBeUndefined()
    expect(scrollOf(21, false)).toBeUndefined()
  })

  test('makes room for a mark line above every figure', () => {
    const small = { categories: ['美国'], series: [{ data: [4] }] }
    const { option } = plan('column', { markLine: 21, valueAxes: [{ max: 5 }] }, small).picture
    // The wished maximum of 5 cannot hold the line at 21, so the axis grows to five steps of 5.
    expect(option.yAxis).toMatchObject([{ min: 0, max: 25 }])
  })
})

describe('a pie', () => {
  // The first slice is empty in both rows, so item 0 is the second one, 类1. Its share is 30000 /
  // 40000 = 75%, while a percentage is told as given and not divided by the sum.
  test.each([
    [{ unit: '千克' }, slices(null, '30000', 10000), { name: '3万千克', text: '75%' }],
    [{ percentages: true }, slices(0, 35.25, 20), { name: '占比', text: '35.25%' }],
  ])('with %j tells the share of its first drawn slice', (pie, data, row) => {
    const tip = plan('pie', { pie }, data).tipAt({ x: 0, y: 0, item: 0 })
    expect(tip).toMatchObject({ title: '类1', rows: [row] })
  })

  test('tells ten slices apart with five colours of its own', () => {
    const colors = ['#DD6D2C', '#41A1EA', '#FCF100', '#601986', '#8FBD44']
    // Five colours of the set and seven spare ones make twelve, enough for ten slices without a
    // repeat.
    const { legend } = plan('pie', { colors }, slices(...Array<number>(10).fill(1)))
    expect(new Set(legend.map(({ color }) => color)).size).toBe(10)
  })

  test.each([
    [[900, 1, 1, 1, 1, 1, 1, 1, 1, 1]],
    [[1, 2, 3, 900, 300, 4, 2, 1]],
    [[1, 1, 1, 500, 1, 1, 1, 500]],
  ])('keeps the labels of %j apart and inside', (values) => {
    const wedges = anglesOf(values, true).middles.map((middle) => ({ middle, rim: 80 }))
    const places = placeLabels(wedges, 80, 16, SIZE)

    for (const side of ['left', 'right']) {
      const heights = places.filter(({ align }) => align === side).map(({ y }) => y)
      // Starting 8 above the chart and ending 8 below it puts the edges under the same rule as the
      // neighbours: each label's y stays about 8 or more inside, and 16 from the next. The check
      // asks for 15.99 to allow for rounding.
      let above = -8
      for (const y of [...heights.sort((a, b) => a - b), SIZE.height + 8]) {
        expect(y - above).toBeGreaterThan(15.99)
        above = y
      }
    }
  })
})
