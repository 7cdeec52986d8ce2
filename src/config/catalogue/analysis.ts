/*
 * Binds the calls of the analysis pages to their service paths, each constant being a function
 * that takes the body typed for its path. Day, month and year have separate paths, so a page picks
 * the function that suits its period.
 */
import { post } from './call'

export const postMonthlyTarget = post('/zelquo/all/getMonthTargetInfo')
export const postInMonthflowMaps = post('/zelquo/imp/month/getStatisticsImpMonthFlowProvinceInfo')
export const postOutMonthflowMaps = post('/zelquo/exp/monthlyCountryAmountValueStatistics')
/**
 * Answers the largest provinces first, at most as many as the body's quantity.
 */
export const postInYearflowMaps = post('/zelquo/imp/year/getStatisticsImpYearFlowProvinceInfo')
export const postOutYearflowMaps = post('/zelquo/exp/annualCountryAmountValueStatistics')
/**
 * Serves both directions, with ie in the body choosing between them; a reversed range gives empty
 * lists.
 */
export const postMonthCategory = post('/zelquo/all/getMonthGoodCategoryTop5Info')
export const postYearCategory = post('/zelquo/all/getYearGoodCategoryTop5Info')
export const postDayCorporateRankings = post('/zelquo/imp/day/getStatisticsImpDayCBETop5Info')
export const postMonthCorporateRankings = post('/zelquo/imp/month/getStatisticsImpMonthCBETop5Info')
export const postYearCorporateRankings = post('/zelquo/imp/year/getStatisticsImpYearCBETop5Info')
export const postDayLogisticsCompany = post('/zelquo/imp/day/getStatisticsImpDayLogisticsTop5Info')
export const postMonthLogisticsCompany = post(
  '/zelquo/imp/month/getStatisticsImpMonthLogisticsTop5Info',
)
export const postYearLogisticsCompany = post(
  '/zelquo/imp/year/getStatisticsImpYearLogisticsTop5Info',
)
export const postMonthConsumerPreferenceAge = post(
  '/zelquo/imp/month/getMonthAgeGoodCategoryTop5Info',
)
export const postYearConsumerPreferenceAge = post('/zelquo/imp/year/getYearAgeGoodCategoryTop5Info')
