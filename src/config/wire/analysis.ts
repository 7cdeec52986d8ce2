/*
 * Types the analysis calls: monthly targets, flows by province and country, and rankings of
 * categories, enterprises and logistics firms. Calls of the same shape share one alias, so a
 * change to an alias reaches the day, month and year paths that use it. `AnalysisCalls` ties the
 * shapes to their paths. Results come in several different wrappers, so check the alias before
 * reading an answer.
 */
import type {
  Call,
  Data,
  Direction,
  Figure,
  Label,
  List,
  NestedCall,
  Rate,
  TimeRange,
} from './common'

export interface TargetRow {
  /** "3月", or "总计" for the year. */
  month: Label
  targetValue: Figure
  actualValue: Figure
  completionRate: Rate
}

export interface ProvinceFlow {
  pro: Label
  val: Figure
}

export interface CountryFlow {
  country: Label
  val: Figure
  /** The flag, relative to the service root. */
  image: Label
}

/**
 * Each measure comes as a pair: `amountZBVal` is a number, while `amountZB` is percentage text.
 */
export interface CategoryShare {
  category: Label
  amountZBVal: Figure
  amountZB: Rate
  valueZBVal: Figure
  valueZB: Rate
}

export interface EnterpriseRank {
  cbeShortName: Label
  amount: Figure
  goodValue: Figure
}

export interface LogisticsRank {
  logisticsName: Label
  /** Kilograms. */
  gross: Figure
}

/**
 * These texts are sent to the service as `ageInfo`, so they are part of the request and not just
 * labels to show or translate.
 */
export type AgeGroup = '25岁以下' | '26-35岁' | '36-45岁' | '46岁以上'

interface MonthFlowQuery {
  yearMonthS: string
  yearMonthE: string
  quantity: number
}

interface YearFlowQuery {
  yearS: string
  yearE: string
  quantity: number
}

/**
 * The two lists lie under different names, `data.cnt.amount` and `data.val.value`, and each step
 * on the way may be null.
 */
type ProvinceFlows = Data<{
  cnt: { amount: List<ProvinceFlow> } | null
  val: { value: List<ProvinceFlow> } | null
}>
/**
 * Both lists sit side by side. The calls are nested, so they are read from `data.info.amount` and
 * `data.info.value`.
 */
type CountryFlows = Record<'amount' | 'value', List<CountryFlow>>

type DirectedRange = TimeRange & { ie: Direction }
/** Ranked twice: `cnt` by orders, `val` by goods value. */
type RankingCall<Entry> = Call<DirectedRange, Data<Record<'cnt' | 'val', List<Entry>>>>
/**
 * Only one ranking comes back, by weight, so there is no `cnt` and `val` pair as in `RankingCall`.
 */
type LogisticsCall = Call<DirectedRange, Data<{ gross: List<LogisticsRank> }>>
/**
 * Reuses the category rows but returns the `cnt` list alone.
 */
type AgeCall = Call<DirectedRange & { ageInfo: AgeGroup }, Data<{ cnt: List<CategoryShare> }>>

export interface AnalysisCalls {
  '/zelquo/all/getMonthTargetInfo': Call<
    { ie: Direction },
    Data<{ monthTargetInfo: { val: List<TargetRow> } | null }>
  >
  '/zelquo/imp/month/getStatisticsImpMonthFlowProvinceInfo': Call<MonthFlowQuery, ProvinceFlows>
  '/zelquo/imp/year/getStatisticsImpYearFlowProvinceInfo': Call<YearFlowQuery, ProvinceFlows>
  '/zelquo/exp/monthlyCountryAmountValueStatistics': NestedCall<MonthFlowQuery, CountryFlows>
  '/zelquo/exp/annualCountryAmountValueStatistics': NestedCall<YearFlowQuery, CountryFlows>
  '/zelquo/all/getMonthGoodCategoryTop5Info': RankingCall<CategoryShare>
  '/zelquo/all/getYearGoodCategoryTop5Info': RankingCall<CategoryShare>
  '/zelquo/imp/day/getStatisticsImpDayCBETop5Info': RankingCall<EnterpriseRank>
  '/zelquo/imp/month/getStatisticsImpMonthCBETop5Info': RankingCall<EnterpriseRank>
  '/zelquo/imp/year/getStatisticsImpYearCBETop5Info': RankingCall<EnterpriseRank>
  '/zelquo/imp/day/getStatisticsImpDayLogisticsTop5Info': LogisticsCall
  '/zelquo/imp/month/getStatisticsImpMonthLogisticsTop5Info': LogisticsCall
  '/zelquo/imp/year/getStatisticsImpYearLogisticsTop5Info': LogisticsCall
  '/zelquo/imp/month/getMonthAgeGoodCategoryTop5Info': AgeCall
  '/zelquo/imp/year/getYearAgeGoodCategoryTop5Info': AgeCall
}
