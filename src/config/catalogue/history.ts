/*
 * Binds the calls for past figures to their service paths, for imports, exports and both together.
 * The direction and the length of the period are part of the path, so choosing the function
 * chooses both, and the body says which day, month, year or range is wanted. The weight calls are
 * the exception, as they take the direction in the body.
 */
import { post } from './call'

export const postHistoryMacroData = post('/zelquo/history/macro/getMacroData')
/**
 * Each festival comes from the latest year in which it was held in full, so one answer can mix two
 * years.
 */
export const postImportSpecDayData = post('/zelquo/imp/day/getSpecialFestivalInfoAll')
/**
 * Counts finished days; a range that starts today answers empty lists.
 */
export const postImportAmountValueData = post('/zelquo/imp/day/getStatisticsImpDayAmountValueInfo')
export const postImportSingleValueData = post('/zelquo/imp/day/getStatisticsImpDaySingleValueInfo')
export const postImportMonthAllData = post('/zelquo/imp/month/getStatisticsImpMonthAllInfo')
export const postImportMonthAmountValueData = post(
  '/zelquo/imp/month/getStatisticsImpMonthAmountValueInfo',
)
export const postImportMonthSingleValueData = post(
  '/zelquo/imp/month/getStatisticsImpMonthSingleValueInfo',
)
/**
 * Takes the year at the top level of the body, unlike postExitYearData and postAllYearData, which
 * expect it inside data.
 */
export const postImportYearData = post('/zelquo/imp/year/getStatisticsImpYearAllInfo')
export const postImportYearAmountValueData = post(
  '/zelquo/imp/year/getStatisticsImpYearAmountValueInfo',
)
export const postImportYearSingleValueData = post(
  '/zelquo/imp/year/getStatisticsImpYearSingleValueInfo',
)
export const postExitDayAmountValueData = post('/zelquo/exp/dailyAmountValueStatistics')
export const postExitDaySingleValueData = post('/zelquo/exp/dailySingleValueStatistics')
export const postExitMonthData = post('/zelquo/exp/lastMonthStatistics')
export const postExitMonthAmountValueData = post('/zelquo/exp/monthlyAmountValueStatistics')
export const postExitMonthSingleValueData = post('/zelquo/exp/monthlySingleValueStatistics')
/**
 * A year before the records begin answers with info null, not with zeros.
 */
export const postExitYearData = post('/zelquo/exp/lastYearStatistics')
export const postExitYearAmountValueData = post('/zelquo/exp/annualAmountValueStatistics')
export const postExitYearSingleValueData = post('/zelquo/exp/annualSingleValueStatistics')
/**
 * The body names the day, so it also answers for dates other than yesterday.
 */
export const postAllYesterdayData = post('/zelquo/all/yesterdayStatistics')
export const postAllDayAmountValueData = post('/zelquo/all/dailyAmountValueStatistics')
export const postAllMonthData = post('/zelquo/all/lastMonthStatistics')
export const postAllMonthAmountValueData = post('/zelquo/all/monthlyAmountValueStatistics')
export const postAllYearData = post('/zelquo/all/lastYearStatistics')
export const postAllYearAmountValueData = post('/zelquo/all/annualAmountValueStatistics')
export const postDayWeightData = post('/zelquo/all/getStatisticsDayWeightInfo')
export const postMonthWeightData = post('/zelquo/all/getStatisticsMonthWeightInfo')
export const postYearWeightData = post('/zelquo/all/getStatisticsYearWeightInfo')
