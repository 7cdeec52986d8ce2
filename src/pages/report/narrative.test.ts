/*
 * Compares the report's paragraphs with their full wording, down to the mixed punctuation. Lists
 * of different lengths reach the separate phrases for each rank, and empty lists show what remains
 * of a paragraph without entries. Missing names, figures and rates are covered as well.
 */
import { expect, test } from 'vitest'
import * as narrative from './narrative'

const T = '2021年12月'

/** Entries named A, B, C…, with every field that any list of the report has. */
const entries = (count: number) =>
  Array.from({ length: count }, (_, index) => {
    // There are only five letters, so a sixth entry would have an empty name.
    const name = 'ABCDE'.charAt(index)
    // Figures rise with the index: the second entry has 40000 orders, written 4.00万, and a value
    // rate of -2%. Since the first entry is the smallest, a builder that sorted by figure would
    // fail here.
    const n = index + 1
    return {
      ...{
        name,
        prov: name,
        company: name,
        logi: name,
        goodsType: name,
        tarfName: name,
        country: name,
      },
      ...{ amount: n * 20000, amountYoy: `${n}%`, value: n, valueYoy: `-${n}%` },
      ...{ weight: n * 10, typeValue: n, prop: `${n}0%` },
    }
  })

/**
 * A zero, a null and both kinds of missing rate stand side by side, because the overall paragraph
 * writes 0.00 where the summary writes nothing.
 */
const TOTALS = {
  iamount: 0,
  iamountYoy: '--',
  ivalue: 123456789,
  ivalueYoy: '5.00%',
  eamount: 12000,
  eamountYoy: '-2.10%',
  evalue: null,
  evalueYoy: null,
}

// Each row pairs a finished paragraph with its expected text after the period. In the goods row,
// the "其他类" entry in first place keeps its growth while the one in third place loses it, and a
// null name leaves empty quotes.
test.each([
  [
    narrative.getOverallText(T, {
      ...TOTALS,
      ieAmount: 1,
      ieAmountYoy: '1%',
      ieValue: 2,
      ieValueYoy: '2%',
    }),
    '园区进口单量0.00单,比去年同期(以下简称同比)--; 进口货值1.23亿元,同比增长5.00%; 出口单量1.20万单,同比下降2.10%; 出口货值0.00元,同比--; 进出口累计单量1.00单,同比增长1%; 进出口累计货值2.00元,同比增长2%。',
  ],
  [
    narrative.getProvAmountText(T, entries(5)),
    '园区销售主要区域中,A单量2.00万单,位于榜首,同比增长1%;B单量4.00万单,排名第二,同比增长2%;C(6.00万单)、D(8.00万单)和E(10.00万单)分列其后。',
  ],
  [
    narrative.getProvValueText(T, entries(3)),
    '园区销售主要区域中,A货值1.00元,位于榜首,同比下降1%;B货值2.00元,排名第二,同比下降2%;C(3.00元)分列其后。',
  ],
  [
    narrative.getCompanyAmountText(T, '出口', entries(3)),
    'A单量2.00万单,位于出口企业排名榜首;排名第二到三的企业分别为B单量4.00万单;C单量6.00万单。',
  ],
  [
    narrative.getLogiWeightText(T, entries(4)),
    '排名第一的物流企业为A,货运量10.00吨;B货运量20.00吨,排名第二;随后C货运量30.00吨;D货运量40.00吨。',
  ],
  [
    narrative.getGoodsTypeText(
      T,
      '进口',
      entries(3).map((entry, index) => ({ ...entry, name: index === 1 ? null : '其他类' })),
    ),
    '"其他类"进口量最高(2.00万单),同比增长1%;""进口量4.00万单,同比增长2%;"其他类"进口量6.00万单。',
  ],
  [
    narrative.getETrafValueText(T, entries(2)).value,
    'A出口货值1.00元,同比下降1%;B出口货值2.00元,同比下降2%。',
  ],
  [narrative.getETrafValueText(T, entries(1)).amount, 'A出口单量2.00万单,同比增长1%。'],
  [
    narrative.getECountryText(T, entries(5)),
    '出口贸易国家中A以2.00万单排名第一,同比增长1%;其次是B4.00万单,同比增长2%;第三位是C6.00万单,同比增长3%;随后为D(8.00万单)、E(10.00万单)。',
  ],

  [narrative.getProvAmountText(T, []), '园区销售主要区域中,分列其后。'],
  [narrative.getCompanyAmountText(T, '进口', []), '。'],
  [narrative.getLogiWeightText(T, []), '。'],
  [narrative.getGoodsTypeText(T, '出口', []), ''],
  [narrative.getETrafValueText(T, []).value, ''],
  [narrative.getECountryText(T, []), '出口贸易国家中'],
])('paragraph %#', (paragraph, afterPeriod) => {
  // The rows leave the period out, so it is put back in front here.
  expect(paragraph).toBe(T + afterPeriod)
})

test("each province's paragraph has a bold lead, and the last a full stop", () => {
  // The markup in the first name must come through unchanged as plain text, and the second
  // province has no goods at all.
  const provinces = [
    { prov: '<b>甲', amountAll: 12000, typeAmount: entries(3) },
    { prov: '乙', amountAll: 5, typeAmount: null },
  ]
  // The first text ends in a semicolon because another province follows; the last is a bare full
  // stop.
  expect(narrative.getprovGoodsTypeText(provinces)).toEqual([
    {
      lead: '<b>甲(进口单量1.20万)',
      text: ':进口最多的商品为 "A"(2.00万单),随后依次是 "B"(4.00万单), "C"(6.00万单);',
    },
    { lead: '乙(进口单量5.00)', text: '。' },
  ])
})

test('only the first age group explains the share', () => {
  // Five entries go one past the four ranks with phrases of their own, one entry stops after the
  // first phrase, and none leaves just the period and the age group.
  const groups = [5, 1, 0].map((count) => ({ ageGroup: '25岁以下', typeValue: entries(count) }))
  expect(narrative.getAgeGoodsTypeText(T, groups)).toEqual([
    `${T}25岁以下客户主要消费商品为"A",占该年龄段所有消费商品比重(以下简称占比)10%;其次是"B",占比为20%;"C"位于第三位,占比为30%;随后是"D",占比为40%;"E"占比为50%。`,
    `${T}25岁以下客户主要消费商品为"A",占比10%。`,
    `${T}25岁以下`,
  ])
})

test('the Belt and Road paragraph has no period and a full-width comma', () => {
  // 56789 is scaled to 5.68万, and the percent sign is added by the builder.
  expect(narrative.getYdylText({ ygv: 56789, yrio: '31.2' })).toBe(
    '园区对“一带一路”沿线出口5.68万元，占园区出口总贸易额31.2%。',
  )
})

test.each([
  ['丁', '丁。'],
  [null, ''],
])(
  'the summary leaves out zero figures and ends only through its last phrase: %s',
  (emainGoodsType, end) => {
    // Only the last phrase varies, since the closing full stop depends on it.
    const phrases = {
      summaryText: '平稳',
      imainCountry: '甲',
      imainGoosType: '乙',
      emainCountry: '丙',
      emainGoodsType,
    }
    // The import count of 0 and the null export value leave their units standing alone, whereas
    // their growth is still written as "--".
    expect(narrative.getSummaryText(T, { ...TOTALS, ...phrases })).toBe(
      `${T}平稳; 其中进口单量为单,同比--; 进口货值1.23亿元,同比增长5.00%; 出口单量为1.20万单,同比下降2.10%; 出口货值元,同比--; 甲乙 丙${end}`,
    )
  },
)
