/*
 * Types the calls behind summary figures, daily series, today's totals, forecasts and policy news.
 * Key names that follow a pattern are built with template literal types, so one line stands for a
 * whole family of fields. `DashboardCalls` ties the shapes to their paths, and `SeriesPoint` is
 * shared with the history calls.
 */
import type { Call, Data, Figure, Label, List, NoFields, Rate, Rows, TimeRange } from './common'

export interface SummaryFigure {
  /** Orders, yuan or kilograms. */
  value: Figure
  /** The share in imports and exports together. */
  valueZb: Rate
  valueYoy: Rate
}

/**
 * Three measures times three directions make nine keys, from `amount_all` to `weight_imp`. A key
 * may be missing or null, and a reader has to handle both.
 */
export type SummaryFigures = Partial<
  Record<`${'amount' | 'value' | 'weight'}_${'all' | 'exp' | 'imp'}`, SummaryFigure | null>
>

/** One period of a series: `day`, `month` or `year`, and `value` or else `val`. */
export interface SeriesPoint {
  day?: Label
  month?: Label
  year?: Label
  value?: Figure | string
  val?: Figure | string
}

export type DailySeries = Record<'all' | 'exp' | 'imp', List<SeriesPoint>>

/**
 * Puts the direction before the measure: "Amount" gives `allAmount`, `expAmount` and `impAmount`.
 */
type Trade<Metric extends string> = Record<`${'all' | 'exp' | 'imp'}${Metric}`, Figure>

/**
 * Three measures give nine trade figures. The tax stands apart because it exists for imports only.
 */
export interface TodayTotals extends Trade<'Amount' | 'Value' | 'Weight'> {
  /** 1 when the figures are present. */
  status: number
  impTax: Figure
}

export interface HourInfo extends Trade<'Amount' | 'Value'> {
  /** Begins with "yyyymmddhh". */
  reportDate: Label
}

export interface ForecastPoint {
  yearMonth: Label
  val: Figure
}

/**
 * Past and predicted months arrive as separate lists, so a chart has to join them itself.
 */
export interface FutureInfo {
  actual: List<ForecastPoint>
  future: List<ForecastPoint>
}

/**
 * Paging is part of the body here, unlike the favourites list, which puts it in the URL.
 */
export interface PolicyQuery {
  pageNum: number
  pageSize: number
  title: string
  /** National or local. */
  dataType: 1 | 2
}

export interface PolicyRow {
  /** The article's web page, relative to the service root. */
  url: Label
  source: Label
  title: Label
  dataDate: Label
}

/**
 * Shared by both summary calls, though their bodies differ: one takes none, the other needs `{
 * data: {} }`.
 */
type Summary = Data<{ indexSummaryExtInfo: SummaryFigures | null }>
type DailyCall = Call<TimeRange, Data<{ val: DailySeries | null }>>
type ForecastCall = Call<void, Data<{ futureInfo: FutureInfo | null }>>

export interface DashboardCalls {
  '/zelquo/all/getIndexSummaryExtAllInfo': Call<void, Summary>
  '/zelquo/all/getIndexSummaryExtAllInfo30': Call<{ data: NoFields }, Summary>
  '/zelquo/all/getIndexSummaryDayAmountInfo': DailyCall
  '/zelquo/all/getIndexSummaryDayValueInfo': DailyCall
  '/zelquo/all/getIndexSummaryTodayInfo': Call<void, Data<TodayTotals>>
  '/zelquo/all/getIndexSummaryTodayHourInfo': Call<void, Data<{ hourInfos: List<HourInfo> }>>
  '/zelquo/future/getAllFutureAmountInfo': ForecastCall
  '/zelquo/future/getAllFutureValueInfo': ForecastCall
  '/zelquo/future/getImpFutureAmountInfo': ForecastCall
  '/zelquo/future/getImpFutureValueInfo': ForecastCall
  '/zelquo/future/getExpFutureAmountInfo': ForecastCall
  '/zelquo/future/getExpFutureValueInfo': ForecastCall
  '/zelquo/news/policy/getPageDate': Call<PolicyQuery, Rows<PolicyRow>>
}
