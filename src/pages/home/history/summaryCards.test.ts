/*
 * Checks the summary cards through the text a reader would see, from the zone's totals, the
 * festivals and the mall.
 */
import { expect, test } from 'vitest'
import { mallCards, monthTotalData, specialHolidayData, type SummaryCard } from './summaryCards'

/**
 * Joins a card into one line. No percent sign is added here, as the badge's value brings its own.
 */
const read = (cards: SummaryCard[]) =>
  cards.map(
    ({ title, number, unit, grow }) => `${title} ${number}${unit} ${grow.text}${grow.value}`,
  )

/**
 * The tax is left out and the weight has no usable rate, so the tax card shows how a missing
 * figure and a missing rate read: 0.00 and 0.00%.
 */
const TOTALS = {
  amount: 123456,
  amountYoy: '-4.5%',
  value: 250000000,
  valueYoy: '12.3%',
  weight: 800,
  weightYoy: '',
}

test('only imports have a tax card', () => {
  expect(read(monthTotalData(TOTALS, 'in'))).toEqual([
    '单量 12.35万单 同比下降4.50%',
    '货值 2.50亿元 同比增长12.30%',
    '货运量 800.00千克 同比增长0.00%',
    '缴税 0.00元 同比增长0.00%',
  ])
  expect(monthTotalData(TOTALS, 'inOut')).toHaveLength(3)
})

test('an unknown festival keeps its cards but has no title', () => {
  const blocks = specialHolidayData(
    ['618', 'other'].map((festival) => ({ ...TOTALS, festival, year: 2023 })),
  )
  expect(blocks.map(({ title, data }) => [title, data.length])).toEqual([
    ['2023年618促销期间数据统计(06月01日-06月20日)', 2],
    ['', 2],
  ])
})

test("the mall's cards show dashes for what they do not know", () => {
  expect(read(mallCards())).toEqual([
    '商城销售单量 --单 同比增长--%',
    '商城销售金额 --元 同比增长--%',
  ])
  // A rate of 0 reads as dashes on the mall's cards, just like an unknown one. An amount of 10000
  // is still written out in full.
  expect(
    read(
      mallCards({ amount: 10000, amountYearOnYear: '-3.2', money: 123456789, moneyYearOnYear: 0 }),
    ),
  ).toEqual(['商城销售单量 10000.00单 同比下降3.20%', '商城销售金额 1.23亿元 同比增长--%'])
})
