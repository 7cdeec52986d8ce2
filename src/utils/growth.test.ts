/*
 * Compares how the badge and the phrase word the same kind of rate: both move the sign into the
 * text.
 */
import { expect, test } from 'vitest'
import { growth, growth2 } from './growth'

test.each([
  ['12.3%', '12.30%', '同比增长'],
  ['-4.5%', '4.50%', '同比下降'],
  ['0.125%', '0.13%', '同比增长'],
  [7, '7.00%', '同比增长'],
  [null, '0.00%', '同比增长'],
  ['--', '0.00%', '同比增长'],
])('the badge of %j reads %s %s', (rate, value, text) => {
  expect(growth(rate)).toMatchObject({ value, text })
})

// Without a number the phrase shows dashes, where the badge above falls back to a rise of 0.00%.
test.each([
  ['12.3%', 12.3, '增长12.3%'],
  ['-4.5%', 4.5, '下降4.5%'],
  ['0%', 0, '增长0%'],
  ['8.50', 8.5, '增长8.50'],
  [-5.6, 5.6, '下降5.6'],
  ['--', '--', '--'],
  ['null', '--', '--'],
  ['', '--', '--'],
  [null, '--', '--'],
])('the phrase of %j has the value %j and reads %s', (rate, value, text) => {
  expect(growth2(rate)).toMatchObject({ value, text })
})
