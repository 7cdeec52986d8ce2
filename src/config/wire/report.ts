/*
 * Types the periodic report and the favourites that users keep of it. `WithYoy` builds the paired
 * keys from which most report sections are made, so its naming pattern reaches through all of
 * `ReportData`. `ReportCalls` ties the shapes to their paths. The favourites share `FavouriteKey`,
 * so adding, checking and removing identify an entry by the same fields.
 */
import type { Call, Data, Figure, Label, List, Rate, Rows } from './common'

/** Month, quarter or year. */
export type ReportType = 'M' | 'Q' | 'Y'

/** Each figure with its year-on-year rate beside it: `amount` and `amountYoy`. */
type WithYoy<Name extends string> = Record<Name, Figure> & Record<`${Name}Yoy`, Rate>

/**
 * Four names give eight keys, such as `iamount` with `iamountYoy`.
 */
type TradeTotals = WithYoy<'iamount' | 'ivalue' | 'eamount' | 'evalue'>

interface CompanyAmount {
  company: Label
  amount: Figure
}

/** Lists come ranked, largest first. Any key may be absent. */
export interface ReportData {
  /**
   * Adds the combined `ieAmount` and `ieValue` with their rates, which makes twelve keys.
   */
  overall?: (TradeTotals & WithYoy<'ieAmount' | 'ieValue'>) | null
  provAmount?: List<{ prov: Label } & WithYoy<'amount'>>
  provValue?: List<{ prov: Label } & WithYoy<'value'>>
  icompanyImpAmount?: List<CompanyAmount>
  icompanyExpAmount?: List<CompanyAmount>
  /** Weights in tonnes. */
  logiWeight?: List<{ logi: Label; weight: Figure }>
  igoodsType?: List<{ goodsType: Label } & WithYoy<'amount'>>
  /**
   * Each province carries its own list of goods types, and that inner list may be null too.
   */
  provGoodsType?: List<{
    prov: Label
    amountAll: Figure
    typeAmount: List<{ goodsType: Label; amount: Figure }>
  }>
  ageGoodsType?: List<{
    ageGroup: Label
    typeValue: List<{ goodsType: Label; typeValue: Figure; prop: Rate }>
  }>
  /**
   * `tarfName` here and `imainGoosType` in the summary are keys of the answer, so keep their
   * spelling.
   */
  etrafValue?: List<{ tarfName: Label } & WithYoy<'value' | 'amount'>>
  ecountry?: List<{ country: Label } & WithYoy<'amount'>>
  /** Exports to the Belt and Road countries; `yrio` is their share, without "%". */
  ydylAllInfo?: { ygv: Figure; yrio: Label } | null
  ydylCountryInfo?: List<{ cname: Label; cgv: Figure }>
  egoodsType?: List<{ typeName: Label } & WithYoy<'amount'>>
  /**
   * Repeats the trade totals without the combined pair and adds five texts.
   */
  summary?:
    | (TradeTotals &
        Record<
          'summaryText' | 'imainCountry' | 'imainGoosType' | 'emainCountry' | 'emainGoodsType',
          Label
        >)
    | null
}

export interface ReportQuery {
  /** "yyyy-mm" */
  startMonth: string
  endMonth: string
  reportDataType: ReportType
}

/**
 * These three fields together name one favourite; adding one also sends its title and date part.
 */
export interface FavouriteKey {
  userName: string
  collectDataRoute: string
  reportType: ReportType
}

/** Null means no filter. */
export interface FavouriteFilter {
  userName: string
  reportType: ReportType | null
  reportDatePart: string | null
}

/**
 * `reportType` is plain text or null here, so narrow it before using it as a `ReportType`.
 */
export interface FavouriteEntry {
  reportTitle: Label
  createTime: Label
  reportType: Label
  collectDataRoute: Label
}

/**
 * The report lies two levels down, in `data.data`, and either level may be null.
 */
export interface ReportCalls {
  '/zelquo/report/month': Call<ReportQuery, Data<{ data: ReportData | null }>>
  '/zelquo/collect/addUserCollect': Call<
    FavouriteKey & { reportTitle: string; reportDatePart: string },
    unknown
  >
  '/zelquo/collect/deleteUserCollect': Call<FavouriteKey, unknown>
  '/zelquo/collect/getUserCollectFlag': Call<FavouriteKey, Data<{ flag: Figure }>>
  '/zelquo/collect/getUserCollectList': Call<FavouriteFilter, Rows<FavouriteEntry>>
}
