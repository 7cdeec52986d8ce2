/*
 * Checks how rows of the zone and of the mall become charts with one series, both in the label of
 * the category and in the figure.
 */
import { expect, test } from 'vitest'
import { bsyqCharDataConfig, charDataConfig } from './chartData'

// A null `value` counts as 0 and does not fall back to `val`, while a row with neither stays null.
// Weights come out as text in tonnes: 123456 gives '123.46'.
test.each([
  [{ day: '20240508', value: 1234.9 }, '单量', '05-08', 1234],
  [{ day: '20240509', value: null, val: 7 }, '单量', '05-09', 0],
  [{ month: '202312', val: '88.6' }, '货值', '23-12', 88],
  [{ year: '2023', value: 123456 }, '货运量', '2023', '123.46'],
  [{ year: '2023' }, '货运量', '2023', null],
] as const)("charts the zone's %j as %s", (point, name, category, figure) => {
  expect(charDataConfig([point], name)).toEqual({
    categories: [category],
    series: [{ name, data: [figure] }],
  })
})

// Fractions are cut, not rounded: 3400.75 gives 3400.
test.each([
  ['2024-05-08', '日', '单量', '05-08', 12],
  ['2024-05', '月', '货值', '24-05', 3400],
  ['2024', '年', '货值', '2024', 3400],
] as const)("charts the mall's %s", (dataDate, span, name, category, figure) => {
  expect(bsyqCharDataConfig([{ dataDate, amount: 12, money: 3400.75 }], name, span)).toEqual({
    categories: [category],
    series: [{ name, data: [figure] }],
  })
})
