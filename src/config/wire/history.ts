/*
 * Types the history calls: macro data, festivals, period totals, and series by day, month and
 * year. The service wraps them in two ways, and `Flat` and `Nested` name these so that each path
 * in `HistoryCalls` states which one it uses. The payload types are shared between both wrappers.
 * Code that serves imports and exports alike must therefore unwrap the answer by path, even where
 * the records inside are the same.
 */
import type {
  Call,
  Data,
  Direction,
  Figure,
  Items,
  Label,
  List,
  NestedCall,
  NoFields,
  Rate,
  TimeRange,
} from './common'
import type { SeriesPoint } from './dashboard'

/**
 * Sent as `dataType` to choose the set; the rows have the same shape for each.
 */
export type MacroSet = 'QGGY' | 'QGXY' | 'QSKJ'

/** Totals are in 亿元; speeds (growth) and scales (shares) in percent. */
export interface MacroYear {
  /**
   * May be text or a number, so convert it before a strict comparison.
   */
  year: Label | number
  impExpTotalVal: Figure | string
  impExpSpeed: Figure | string
  /** The share of cross-border e-commerce in all foreign trade. */
  impExpTotalScale: Figure | string
  impTotalVal: Figure | string
  impSpeed: Figure | string
  impScale: Figure | string
  expTotalVal: Figure | string
  expSpeed: Figure | string
  expScale: Figure | string
}

export interface FestivalItem {
  /** "618", "1111", "TheBlackFriday" or "Christmas". */
  festival: Label
  year: Label | number
  amount: Figure
  amountYoy: Rate
  value: Figure
  valueYoy: Rate
}

/**
 * Serves a day, a month or a year, in flat and nested answers alike. The tax fields can be absent
 * as well as null.
 */
export interface PeriodTotals {
  amount: Figure
  amountYoy: Rate
  value: Figure
  valueYoy: Rate
  /** Kilograms. */
  weight: Figure
  weightYoy: Rate
  /** Imports only. */
  tax?: Figure
  taxYoy?: Rate
}

/**
 * The types don't promise that the lists have equal length or order, so match points by their
 * period and not by index.
 */
export interface AmountValueSeries {
  amount: List<SeriesPoint>
  value: List<SeriesPoint>
}

export interface SingleValueSeries {
  singleVal: List<SeriesPoint>
}

/** 1 when the figures are present. */
interface Status {
  status: number
}

/**
 * Fields go at the top of the body, and the payload lies directly in `data` beside `status`. The
 * monthly import totals are sent as `{ yearMonth }` and read from `data.impMonthAllInfo`.
 */
type Flat<Body, Payload> = Call<Body, Data<Payload & Status>>
/**
 * Fields go inside `data`, and the payload comes back in `data.info` with `status` next to `info`.
 * Yesterday's totals for 4 March 2024 are asked for with `{ data: { yearMonthDay: '20240304' } }`
 * and read from `data.info.amount`.
 */
type Nested<Fields, Info> = NestedCall<Fields, Info, Status>
/**
 * One path serves every direction, chosen by `ie`, where the other series have separate import and
 * export paths.
 */
type WeightCall = Flat<TimeRange & { ie: Direction }, { weight: List<SeriesPoint> }>

/**
 * The festival call is flat in its answer, yet its body is still an empty `data` object.
 */
export interface HistoryCalls {
  '/zelquo/history/macro/getMacroData': Call<{ dataType: MacroSet }, Items<MacroYear>>

  '/zelquo/imp/day/getSpecialFestivalInfoAll': Flat<
    { data: NoFields },
    { impSpecialFestivalInfo: List<FestivalItem> }
  >
  '/zelquo/imp/day/getStatisticsImpDayAmountValueInfo': Flat<TimeRange, AmountValueSeries>
  '/zelquo/imp/day/getStatisticsImpDaySingleValueInfo': Flat<TimeRange, SingleValueSeries>
  '/zelquo/imp/month/getStatisticsImpMonthAllInfo': Flat<
    { yearMonth: string },
    { impMonthAllInfo: PeriodTotals | null }
  >
  '/zelquo/imp/month/getStatisticsImpMonthAmountValueInfo': Flat<TimeRange, AmountValueSeries>
  '/zelquo/imp/month/getStatisticsImpMonthSingleValueInfo': Flat<TimeRange, SingleValueSeries>
  '/zelquo/imp/year/getStatisticsImpYearAllInfo': Flat<
    { year: string },
    { impYearAllInfo: PeriodTotals | null }
  >
  '/zelquo/imp/year/getStatisticsImpYearAmountValueInfo': Flat<TimeRange, AmountValueSeries>
  '/zelquo/imp/year/getStatisticsImpYearSingleValueInfo': Flat<TimeRange, SingleValueSeries>

  '/zelquo/exp/dailyAmountValueStatistics': Nested<TimeRange, AmountValueSeries>
  '/zelquo/exp/dailySingleValueStatistics': Nested<TimeRange, SingleValueSeries>
  '/zelquo/exp/lastMonthStatistics': Nested<{ yearMonth: string }, PeriodTotals>
  '/zelquo/exp/monthlyAmountValueStatistics': Nested<TimeRange, AmountValueSeries>
  '/zelquo/exp/monthlySingleValueStatistics': Nested<TimeRange, SingleValueSeries>
  '/zelquo/exp/lastYearStatistics': Nested<{ year: string }, PeriodTotals>
  '/zelquo/exp/annualAmountValueStatistics': Nested<TimeRange, AmountValueSeries>
  '/zelquo/exp/annualSingleValueStatistics': Nested<TimeRange, SingleValueSeries>

  '/zelquo/all/yesterdayStatistics': Nested<{ yearMonthDay: string }, PeriodTotals>
  '/zelquo/all/dailyAmountValueStatistics': Nested<TimeRange, AmountValueSeries>
  '/zelquo/all/lastMonthStatistics': Nested<{ yearMonth: string }, PeriodTotals>
  '/zelquo/all/monthlyAmountValueStatistics': Nested<TimeRange, AmountValueSeries>
  '/zelquo/all/lastYearStatistics': Nested<{ year: string }, PeriodTotals>
  '/zelquo/all/annualAmountValueStatistics': Nested<TimeRange, AmountValueSeries>

  '/zelquo/all/getStatisticsDayWeightInfo': WeightCall
  '/zelquo/all/getStatisticsMonthWeightInfo': WeightCall
  '/zelquo/all/getStatisticsYearWeightInfo': WeightCall
}
