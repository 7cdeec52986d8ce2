/*
 * Words the report's paragraphs from the parts that `keepReport` retains. Ranked lists go through
 * `byRank`, which gives the leading places their own phrases and later ones a shared phrase. Rank
 * is simply position in the list, as nothing is sorted here. The phrases bring their own
 * separators, so the results are joined without any.
 */
import type { Figure, Label, Rate } from '@/config/wire'
import { byRank, growth2, scaled as m, words } from '@/utils'
import type { Kept } from './keptReport'

// T is the report's period text, m a scaled figure and g a growth phrase. The mixture of ASCII and
// full-width punctuation is the report's fixed wording, which its readers quote.

const g = (rate: Rate) => growth2(rate).text

/** The full stop of a paragraph that has none when its list is empty. */
const stop = (list: unknown[]) => (list.length > 0 ? '。' : '')

/**
 * Zero and null figures are written as 0.00 here, unlike in `getSummaryText`. The first clause
 * introduces the short form 同比, so it has to stay in front.
 */
export const getOverallText = (T: string, o: Kept<'overall'>) =>
  `${T}园区进口单量${m(o.iamount)}单,比去年同期(以下简称同比)${g(o.iamountYoy)}; ` +
  `进口货值${m(o.ivalue)}元,同比${g(o.ivalueYoy)}; ` +
  `出口单量${m(o.eamount)}单,同比${g(o.eamountYoy)}; ` +
  `出口货值${m(o.evalue)}元,同比${g(o.evalueYoy)}; ` +
  `进出口累计单量${m(o.ieAmount)}单,同比${g(o.ieAmountYoy)}; ` +
  `进出口累计货值${m(o.ieValue)}元,同比${g(o.ieValueYoy)}。`

/**
 * Takes tuples so that order counts and goods values can share one wording; `metric` and `unit`
 * must match the figure passed.
 */
function provinceText(T: string, metric: string, unit: string, list: [Label, Figure, Rate][]) {
  // The five phrases match the five provinces that `keepReport` retains. The third opens the
  // bracketed names, and the next two join on with "、" and "和".
  const ranking = byRank(list, [
    ([prov, figure, rate]) => words`${prov}${metric}${m(figure)}${unit},位于榜首,同比${g(rate)}`,
    ([prov, figure, rate]) => words`;${prov}${metric}${m(figure)}${unit},排名第二,同比${g(rate)}`,
    ([prov, figure]) => words`;${prov}(${m(figure)}${unit})`,
    ([prov, figure]) => words`、${prov}(${m(figure)}${unit})`,
    ([prov, figure]) => words`和${prov}(${m(figure)}${unit})`,
  ])
  return `${T}园区销售主要区域中,${ranking}分列其后。`
}

export const getProvAmountText = (T: string, list: Kept<'provAmount'>) =>
  provinceText(
    T,
    '单量',
    '单',
    list.map((e) => [e.prov, e.amount, e.amountYoy]),
  )

export const getProvValueText = (T: string, list: Kept<'provValue'>) =>
  provinceText(
    T,
    '货值',
    '元',
    list.map((e) => [e.prov, e.value, e.valueYoy]),
  )

/**
 * The second phrase introduces everyone from second place down, so it needs the length of the
 * list.
 */
export function getCompanyAmountText(
  T: string,
  trade: '进口' | '出口',
  list: Kept<'icompanyAmount'>,
) {
  // Three companies give index 2, "三", and so "第二到三". An empty list asks for index -1, which
  // `charAt` answers with an empty string.
  const count = '一二三四五六七八九十'.charAt(list.length - 1)
  const ranking = byRank(
    list,
    [
      (e) => words`${e.company}单量${m(e.amount)}单,位于${trade}企业排名榜首`,
      (e) => words`;排名第二到${count}的企业分别为${e.company}单量${m(e.amount)}单`,
    ],
    (e) => words`;${e.company}单量${m(e.amount)}单`,
  )
  // This full stop does not depend on the list, so an empty one gives the period and "。".
  return `${T}${ranking}。`
}

export function getLogiWeightText(T: string, list: Kept<'logiWeight'>) {
  // "随后" introduces third place only; from the fourth on, entries follow with a bare semicolon.
  const ranking = byRank(
    list,
    [
      (e) => words`排名第一的物流企业为${e.logi},货运量${m(e.weight)}吨`,
      (e) => words`;${e.logi}货运量${m(e.weight)}吨,排名第二`,
      (e) => words`;随后${e.logi}货运量${m(e.weight)}吨`,
    ],
    (e) => words`;${e.logi}货运量${m(e.weight)}吨`,
  )
  return `${T}${ranking}。`
}

export function getGoodsTypeText(T: string, trade: '进口' | '出口', list: Kept<'iGoodsType'>) {
  // Goods named "其他类" get no growth phrase, except in first place. `String` lets a null name pass
  // through the check.
  const ranking = byRank(
    list,
    [(e) => words`"${e.name}"${trade}量最高(${m(e.amount)}单),同比${g(e.amountYoy)}`],
    (e) =>
      String(e.name).includes('其他类')
        ? words`;"${e.name}"${trade}量${m(e.amount)}单`
        : words`;"${e.name}"${trade}量${m(e.amount)}单,同比${g(e.amountYoy)}`,
  )
  return T + ranking + stop(list)
}

/** One paragraph for each province. Its `lead` is set in bold. */
export const getprovGoodsTypeText = (list: Kept<'provGoodsType'>) =>
  list.map(({ prov, amountAll, typeAmount }, index) => {
    // `keepReport` gives null for a province without goods, which then has only its closing mark.
    const goods = byRank(
      typeAmount ?? [],
      [
        (e) => words`:进口最多的商品为 "${e.goodsType}"(${m(e.amount)}单)`,
        (e) => words`,随后依次是 "${e.goodsType}"(${m(e.amount)}单)`,
      ],
      (e) => words`, "${e.goodsType}"(${m(e.amount)}单)`,
    )
    // `text` opens with the colon that follows the bold lead, and only the last province ends in a
    // full stop.
    return {
      lead: words`${prov}(进口单量${m(amountAll)})`,
      text: goods + (index === list.length - 1 ? '。' : ';'),
    }
  })

/** One paragraph for each age group. Only the first spells out what a share is. */
export const getAgeGoodsTypeText = (T: string, list: Kept<'ageGoodsType'>) =>
  list.map(({ ageGroup, typeValue }, index) => {
    const goods = typeValue ?? []
    // Later groups rely on the short form 占比 that the first one defines.
    const share = index === 0 ? '占该年龄段所有消费商品比重(以下简称占比)' : '占比'
    const ranking = byRank(
      goods,
      [
        (e) => words`客户主要消费商品为"${e.goodsType}",${share}${e.prop}`,
        (e) => words`;其次是"${e.goodsType}",占比为${e.prop}`,
        (e) => words`;"${e.goodsType}"位于第三位,占比为${e.prop}`,
        (e) => words`;随后是"${e.goodsType}",占比为${e.prop}`,
      ],
      (e) => words`;"${e.goodsType}"占比为${e.prop}`,
    )
    // Without goods there is no full stop either, only the period and the age group.
    return words`${T}${ageGroup}${ranking}${stop(goods)}`
  })

export function getETrafValueText(T: string, list: Kept<'eTrafValue'>) {
  // All modes share one phrase, so a plain join puts the semicolons between them and `byRank` is
  // not needed.
  const paragraph = (modes: string[]) => T + modes.join(';') + stop(modes)
  return {
    value: paragraph(
      list.map((e) => words`${e.tarfName}出口货值${m(e.value)}元,同比${g(e.valueYoy)}`),
    ),
    amount: paragraph(
      list.map((e) => words`${e.tarfName}出口单量${m(e.amount)}单,同比${g(e.amountYoy)}`),
    ),
  }
}

export function getECountryText(T: string, list: Kept<'eCountry'>) {
  // Growth is given for the first three countries only. The fourth opens the bracketed list with
  // "随后为", and later ones join it with "、".
  const ranking = byRank(
    list,
    [
      (e) => words`${e.country}以${m(e.amount)}单排名第一,同比${g(e.amountYoy)}`,
      (e) => words`;其次是${e.country}${m(e.amount)}单,同比${g(e.amountYoy)}`,
      (e) => words`;第三位是${e.country}${m(e.amount)}单,同比${g(e.amountYoy)}`,
      (e) => words`;随后为${e.country}(${m(e.amount)}单)`,
    ],
    (e) => words`、${e.country}(${m(e.amount)}单)`,
  )
  return `${T}出口贸易国家中${ranking}${stop(list)}`
}

/**
 * `yrio` comes without a percent sign, unlike the other rates, so it is added here.
 */
export const getYdylText = ({ ygv, yrio }: Kept<'ydylAllInfo'>) =>
  words`园区对“一带一路”沿线出口${m(ygv)}元，占园区出口总贸易额${yrio}%。`

export function getSummaryText(T: string, s: Kept<'summary'>) {
  // Zero and null both become an empty string, leaving just the unit: "进口单量为单".
  const ifAny = (figure: Figure) => (figure ? m(figure) : '')
  // The pieces with labels use `words`, so that a null label prints nothing. The closing full stop
  // belongs to the export goods and goes when they are missing.
  return (
    words`${T}${s.summaryText}; ` +
    `其中进口单量为${ifAny(s.iamount)}单,同比${g(s.iamountYoy)}; ` +
    `进口货值${ifAny(s.ivalue)}元,同比${g(s.ivalueYoy)}; ` +
    `出口单量为${ifAny(s.eamount)}单,同比${g(s.eamountYoy)}; ` +
    `出口货值${ifAny(s.evalue)}元,同比${g(s.evalueYoy)}; ` +
    words`${s.imainCountry}${s.imainGoosType} ${s.emainCountry}` +
    (s.emainGoodsType ? `${s.emainGoodsType}。` : '')
  )
}
