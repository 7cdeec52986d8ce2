/*
 * Answers the analysis calls with ranked lists: trade by province or country, and the leading
 * goods, companies and carriers. Each builder takes a unit or a query schema and returns a
 * handler, which turns the request into a span of days, has that span broken down into named parts
 * and ranks them by one measure. The flow lists take their length from the request, while the
 * other rankings stop at a fixed five. The table at the end binds routes to builders, so the
 * monthly and yearly forms of a route run the same code.
 */
import { z } from 'zod'
import type { CategoryShare, Direction } from '@/config/wire'
import { compactPeriod, daysOf, daysOfOrdered, direction } from '../api/fields'
import { listLength, nested, timeRange, type Range } from '../api/fields'
import { call, type Handlers } from '../api/handler'
import { flagPath } from '../content/flags'
import { breakdown, ranked, type Mix, type Part } from '../model/breakdown'
import type { Span, Unit } from '../model/calendar'
import { NOTHING, plus, type Measure } from '../model/ledger'
import { ageGroupsIn, CARRIERS, COMPANIES, COUNTRIES, DESTINATIONS } from '../model/mixes'
import { GOODS, provincesIn } from '../model/mixes'
import { rateText, share } from '../model/numbers'

const TOP = 5

/**
 * The output is fixed while the request fields stay generic. Schemas with differently named fields
 * can therefore feed the same flow builder, provided they transform to a range and a top.
 */
type FlowQuery<Fields> = z.ZodType<Range & { top: number }, Fields>

/**
 * Renames the request's own fields to the startTime, endTime and top that the flow builders read;
 * quantity becomes the length of the ranking.
 */
const byMonths = z
  .object({
    yearMonthS: compactPeriod('month'),
    yearMonthE: compactPeriod('month'),
    quantity: listLength,
  })
  .transform((body) => ({
    startTime: body.yearMonthS,
    endTime: body.yearMonthE,
    top: body.quantity,
  }))

const byYears = z
  .object({ yearS: compactPeriod('year'), yearE: compactPeriod('year'), quantity: listLength })
  .transform((body) => ({ startTime: body.yearS, endTime: body.yearE, top: body.quantity }))

const provinceFlows = <Fields>(query: FlowQuery<Fields>) =>
  call('zoneAnalysis', query, (range, { now }) => {
    const provinces = provincesIn(daysOf(range, now))
    // Runs once per measure, so the two lists are ranked and cut separately: a province may appear
    // under amount and be absent under value.
    const flows = (by: Measure) =>
      ranked(provinces, by, range.top).map((part) => ({ pro: part.name, val: part[by] }))
    return { data: { cnt: { amount: flows('amount') }, val: { value: flows('value') } } }
  })

/**
 * Unlike provinceFlows, this one reads its range from under a data field in the request and breaks
 * down the export book only.
 */
const countryFlows = <Fields>(query: FlowQuery<Fields>) =>
  call('zoneAnalysis', nested(query), ({ data: range }, { now }) => {
    const countries = breakdown('E', daysOf(range, now), DESTINATIONS)
    const flows = (by: Measure) =>
      ranked(countries, by, range.top).map((part) => ({
        country: part.name,
        val: part[by],
        image: flagPath(COUNTRIES[part.name]?.flag ?? ''),
      }))
    return { data: { info: { amount: flows('amount'), value: flows('value') } } }
  })

const directedRange = (unit: Unit) => timeRange(unit).extend({ ie: direction })

/**
 * For 'ALL' both books pass the filter and their parts are joined in one list, imports first; for
 * 'I' or 'E' only that book is broken down. Each book uses its own mix.
 */
const members = (ie: Direction, span: Span, mixes: Record<'I' | 'E', Mix>) =>
  (['I', 'E'] as const)
    .filter((book) => ie === book || ie === 'ALL')
    .flatMap((book) => breakdown(book, span, mixes[book]))

/**
 * Every row carries the share of orders and of value, whichever measure ranked it. The whole is
 * summed before the cut to five, so shares refer to all categories: with orders of 40, 20, 15, 10,
 * 5, 5 and 5, the first is measured against 100, not against the 90 of the leading five.
 */
function topShares(categories: Part[], by: Measure): CategoryShare[] {
  // Starting from NOTHING gives an empty list a whole too; reduce without a start value throws on
  // an empty array.
  const whole = categories.reduce(plus, NOTHING)
  return ranked(categories, by, TOP).map(({ name, amount, value }) => {
    const [amountZBVal, valueZBVal] = [share(amount, whole.amount), share(value, whole.value)]
    const [amountZB, valueZB] = [rateText(amountZBVal), rateText(valueZBVal)]
    return { category: name, amountZBVal, amountZB, valueZBVal, valueZB }
  })
}

const topCategories = (unit: Unit) =>
  call('zoneAnalysis', directedRange(unit), (range, { now }) => {
    const categories = members(range.ie, daysOf(range, now), GOODS)
    return { data: { cnt: topShares(categories, 'amount'), val: topShares(categories, 'value') } }
  })

const topCompanies = (unit: Unit) =>
  call('zoneAnalysis', directedRange(unit), (range, { now }) => {
    const companies = members(range.ie, daysOf(range, now), COMPANIES)
    const top = (by: Measure) =>
      ranked(companies, by, TOP).map(({ name, amount, value }) => ({
        cbeShortName: name,
        amount,
        goodValue: value,
      }))
    return { data: { cnt: top('amount'), val: top('value') } }
  })

const topCarriers = (unit: Unit) =>
  call('zoneAnalysis', directedRange(unit), (range, { now }) => {
    // Carriers are ranked by weight rather than by orders or value, and only the weight is sent,
    // under the name gross.
    const carriers = ranked(members(range.ie, daysOfOrdered(range, now), CARRIERS), 'weight', TOP)
    const gross = carriers.map(({ name, weight }) => ({ logisticsName: name, gross: weight }))
    return { data: { gross } }
  })

/**
 * These labels are compared literally with the names from ageGroupsIn, so both must be changed
 * together.
 */
const ageInfo = z.enum(['25岁以下', '26-35岁', '36-45岁', '46岁以上'])

const ageTastes = (unit: Unit) =>
  call('zoneAnalysis', directedRange(unit).extend({ ageInfo }), (query, { now }) => {
    const span = daysOfOrdered(query, now)
    // Only buyers at home have a known age.
    const groups = query.ie === 'E' ? [] : ageGroupsIn(span)
    // No match, as with the empty groups of an export query, ends in an empty cnt list instead of
    // an error.
    const group = groups.find(({ name }) => name === query.ageInfo)
    return { data: { cnt: group ? topShares(group.goods, 'amount') : [] } }
  })

/**
 * The satisfies clause checks routes and handlers against Handlers while the table keeps its own
 * exact type.
 */
export const analysisCalls = {
  '/zelquo/imp/month/getStatisticsImpMonthFlowProvinceInfo': provinceFlows(byMonths),
  '/zelquo/imp/year/getStatisticsImpYearFlowProvinceInfo': provinceFlows(byYears),
  '/zelquo/exp/monthlyCountryAmountValueStatistics': countryFlows(byMonths),
  '/zelquo/exp/annualCountryAmountValueStatistics': countryFlows(byYears),
  '/zelquo/all/getMonthGoodCategoryTop5Info': topCategories('month'),
  '/zelquo/all/getYearGoodCategoryTop5Info': topCategories('year'),
  '/zelquo/imp/day/getStatisticsImpDayCBETop5Info': topCompanies('day'),
  '/zelquo/imp/month/getStatisticsImpMonthCBETop5Info': topCompanies('month'),
  '/zelquo/imp/year/getStatisticsImpYearCBETop5Info': topCompanies('year'),
  '/zelquo/imp/day/getStatisticsImpDayLogisticsTop5Info': topCarriers('day'),
  '/zelquo/imp/month/getStatisticsImpMonthLogisticsTop5Info': topCarriers('month'),
  '/zelquo/imp/year/getStatisticsImpYearLogisticsTop5Info': topCarriers('year'),
  '/zelquo/imp/month/getMonthAgeGoodCategoryTop5Info': ageTastes('month'),
  '/zelquo/imp/year/getYearAgeGoodCategoryTop5Info': ageTastes('year'),
} satisfies Partial<Handlers>
