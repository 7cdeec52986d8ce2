/*
 * Ties each date span and zone tab to the calls that load its head and its chart series. The
 * service answers in two shapes, and `flat` and `nested` reduce both to a payload or undefined.
 * The head builders pair a title with blocks of cards made from that payload. Failed calls are not
 * caught here, so a rejection reaches whoever awaits the result.
 */
import * as calls from '@/config/catalogue'
import type {
  AmountValueSeries,
  Data,
  PeriodTotals,
  SingleValueSeries,
  TimeRange,
} from '@/config/wire'
import { periodText } from '@/utils'
import {
  daysAgo,
  lastMonth,
  lastYear,
  withoutDashes,
  type DateSpan,
} from '../../public/period/periods'
import {
  dealDayData,
  dealDayData30,
  monthTotalData,
  specialHolidayData,
  type FestivalBlock,
  type SummaryCard,
} from './summaryCards'

/** Resolves with nothing when the service does not have the figures. */
type Loaded<Payload> = Promise<Payload | null | undefined>

/**
 * The title is ready at once while the blocks are still loading, so it can be shown before them.
 * The festivals leave it out because each of their blocks has its own.
 */
interface Head {
  title?: string
  blocks: Loaded<FestivalBlock[]>
}

/**
 * `singleValue` is optional because the ALL tab has no such call in any span; check for it before
 * calling.
 */
interface TabCalls {
  loadHead: () => Head
  amountValue: (range: TimeRange) => Loaded<AmountValueSeries>
  singleValue?: (range: TimeRange) => Loaded<SingleValueSeries>
}

export const ZONE_TABS = [
  { text: '出口统计', word: '出口', value: 'E' },
  { text: '进口统计', word: '进口', value: 'I' },
  { text: '进出口统计', word: '进出口', value: 'ALL' },
] as const

export type ZoneTab = (typeof ZONE_TABS)[number]

/**
 * For answers that carry their fields beside the status. Any status but 1, or an answer without
 * data, resolves with undefined and does not reject, so callers must handle the empty case.
 */
const flat =
  <Body, Payload extends { status: number }>(call: (body: Body) => Promise<Data<Payload>>) =>
  (body: Body) =>
    call(body).then(({ data }) => (data?.status === 1 ? data : undefined))

/**
 * For services that take their fields under `data` and answer under `info`: { year: '2023' } is
 * sent as { data: { year: '2023' } }. The status check is the one in `flat`.
 */
const nested =
  <Fields, Info>(call: (body: { data: Fields }) => Promise<Data<{ status: number; info: Info }>>) =>
  (fields: Fields) =>
    flat(call)({ data: fields }).then((payload) => payload?.info)

/**
 * Without totals there are no blocks at all, so the head does not show cards made from missing
 * figures.
 */
const head = <Totals>(
  title: string,
  totals: Loaded<Totals>,
  cards: (totals: Totals) => SummaryCard[],
): Head => ({
  title,
  blocks: totals.then((loaded) => (loaded ? [{ title: '', data: cards(loaded) }] : [])),
})

/**
 * Does not go through `flat`: the figures lie under indexSummaryExtInfo, and only their absence
 * leaves the head without blocks.
 */
const last30Days = () =>
  head(
    `${periodText(daysAgo(31))}至${periodText(daysAgo(1))}数据统计`,
    calls.postHomeSummaryExt30AllData({ data: {} }).then(({ data }) => data?.indexSummaryExtInfo),
    dealDayData30,
  )

/**
 * A refused answer or a missing list counts as no festivals and gives an empty list of blocks.
 */
const festivals = (): Head => ({
  blocks: flat(calls.postImportSpecDayData)({ data: {} }).then((payload) =>
    specialHolidayData(payload?.impSpecialFestivalInfo ?? []),
  ),
})

const yesterday = () =>
  head(
    `昨天(${periodText(daysAgo(1))})数据统计`,
    nested(calls.postAllYesterdayData)({ yearMonthDay: withoutDashes(daysAgo(1)) }),
    dealDayData,
  )

/**
 * Taken from monthTotalData, so the kinds accepted here follow its signature.
 */
type Kind = Parameters<typeof monthTotalData>[1]

/**
 * Returns a function because ZONE_CALLS is built once, when the module loads. The month is worked
 * out on each call, so an app left open past the end of a month asks for the right one.
 */
const monthHead = (kind: Kind, load: (body: { yearMonth: string }) => Loaded<PeriodTotals>) => () =>
  head(
    `${periodText(lastMonth())}数据统计`,
    load({ yearMonth: withoutDashes(lastMonth()) }),
    (totals) => monthTotalData(totals, kind),
  )

/**
 * Like monthHead, it works out the year only when the head is loaded, and uses it for both the
 * title and the request.
 */
const yearHead = (kind: Kind, load: (body: { year: string }) => Loaded<PeriodTotals>) => () =>
  head(`${lastYear()}年度数据统计`, load({ year: lastYear() }), (totals) =>
    monthTotalData(totals, kind),
  )

/**
 * Keyed by span alone, without a tab. The payload comes back whole, as `flat` unwraps nothing
 * below the status.
 */
export const WEIGHT_CALLS = {
  日: flat(calls.postDayWeightData),
  月: flat(calls.postMonthWeightData),
  年: flat(calls.postYearWeightData),
}

export const ZONE_CALLS: Record<DateSpan, Record<ZoneTab['value'], TabCalls>> = {
  日: {
    E: {
      loadHead: last30Days,
      amountValue: nested(calls.postExitDayAmountValueData),
      singleValue: nested(calls.postExitDaySingleValueData),
    },
    I: {
      loadHead: festivals,
      amountValue: flat(calls.postImportAmountValueData),
      singleValue: flat(calls.postImportSingleValueData),
    },
    ALL: { loadHead: yesterday, amountValue: nested(calls.postAllDayAmountValueData) },
  },
  月: {
    E: {
      loadHead: monthHead('out', nested(calls.postExitMonthData)),
      amountValue: nested(calls.postExitMonthAmountValueData),
      singleValue: nested(calls.postExitMonthSingleValueData),
    },
    I: {
      loadHead: monthHead(
        'in',
        async (body) => (await flat(calls.postImportMonthAllData)(body))?.impMonthAllInfo,
      ),
      amountValue: flat(calls.postImportMonthAmountValueData),
      singleValue: flat(calls.postImportMonthSingleValueData),
    },
    ALL: {
      loadHead: monthHead('inOut', nested(calls.postAllMonthData)),
      amountValue: nested(calls.postAllMonthAmountValueData),
    },
  },
  年: {
    E: {
      loadHead: yearHead('out', nested(calls.postExitYearData)),
      amountValue: nested(calls.postExitYearAmountValueData),
      singleValue: nested(calls.postExitYearSingleValueData),
    },
    I: {
      loadHead: yearHead(
        'in',
        async (body) => (await flat(calls.postImportYearData)(body))?.impYearAllInfo,
      ),
      amountValue: flat(calls.postImportYearAmountValueData),
      singleValue: flat(calls.postImportYearSingleValueData),
    },
    ALL: {
      loadHead: yearHead('inOut', nested(calls.postAllYearData)),
      amountValue: nested(calls.postAllYearAmountValueData),
    },
  },
}
