/*
 * Makes request functions for import and export statistics that have no types of their own. Each
 * hands its body and options unchanged to `request`, so signing, the token and rejection work as
 * for the typed calls. The answer is typed with no more than `code` and `msg`, and a caller must
 * narrow anything else itself.
 */
import { request, type RequestOptions } from '../request'

/** The service offers these calls too. No page makes them, so their fields are not known here. */
const postSpare = (path: string) => (body?: object, options?: RequestOptions) =>
  request('POST', path, body, options)

export const postImportMonthWeightlData = postSpare(
  '/zelquo/imp/month/getStatisticsImpMonthWeightInfo',
)
/**
 * `AnalysisCalls` describes the body and answer of this path, but `postSpare` accepts any object
 * and doesn't check against it.
 */
export const postImportMonthFlowProvinceData = postSpare(
  '/zelquo/imp/month/getStatisticsImpMonthFlowProvinceInfo',
)
export const postImportMonthGoodCategoryData = postSpare(
  '/zelquo/imp/month/getStatisticsImpMonthGoodCategoryInfo',
)
export const postImportYearWeightData = postSpare('/zelquo/imp/year/getStatisticsImpYearWeightInfo')
export const postImportYearFlowProvinceData = postSpare(
  '/zelquo/imp/year/getStatisticsImpYearFlowProvinceInfo',
)
export const postImportYearGoodCategoryData = postSpare(
  '/zelquo/imp/year/getStatisticsImpYearGoodCategoryInfo',
)
export const postExitSpecDayData = postSpare('/zelquo/exp/specialFestivalsStatistics')
export const postExitMonthWeightData = postSpare('/zelquo/exp/monthlyWeightStatistics')
/**
 * `AnalysisCalls` puts this path's fields inside `data`. `postSpare` adds no such wrapper, so the
 * caller has to.
 */
export const postExitMonthCountryAmountValueData = postSpare(
  '/zelquo/exp/monthlyCountryAmountValueStatistics',
)
export const postExitMonthCategoryValueData = postSpare(
  '/zelquo/exp/monthlyCategoryValueStatistics',
)
export const postExitYearWeightData = postSpare('/zelquo/exp/annualWeightStatistics')
export const postExitYearCountryAmountValueData = postSpare(
  '/zelquo/exp/annualCountryAmountValueStatistics',
)
export const postExitYearCategoryValueData = postSpare('/zelquo/exp/annualCategoryValueStatistics')
