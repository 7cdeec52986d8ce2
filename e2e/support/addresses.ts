/*
 * Lists the addresses that tests visit, written as they follow "#/pages/" in the URL, with a query
 * where the page is to open on a certain view. They are grouped by what a visit needs beforehand:
 * stored texts, or a sign-in.
 */
import { RETURNING } from './sample.ts'

/** The pages, other than the tabs, that show the service's data. */
export const DATA_PAGES = [
  'home/dynamicData/dynamicData',
  'futurePrediction/futurePrediction',
  'policySummary/policySummary',
  'home/history/HistoryMacro',
  'home/history/HistoryBSYQ?dateSpan=月',
  'home/history/HistoryKJXLS?dateSpan=日',
  'statisticAnalysis/components/parkDayAnalysis',
  'statisticAnalysis/components/parkMonthAnalysis',
  'statisticAnalysis/components/parkYearAnalysis',
  'statisticAnalysis/statisticAnalysis?dateType=month',
  'report/reportForms?dates=2023年第四季度',
  'mine/collection/collection',
]

/** With what is stored on a phone that starts there. */
export const SIGNED_OUT = { 'guide/guide': {}, 'login/login': RETURNING }

/**
 * Each tab's name is doubled, as in tabbar/home/home. Leaving out a registered page fails the
 * comparison with the page table.
 */
export const SIGNED_IN = [
  ...['home', 'statistical', 'report', 'mine'].map((tab) => `tabbar/${tab}/${tab}`),
  ...DATA_PAGES,
  'bondedScreen/bondedScreen',
  'policySummary/policyArticle/policyArticle?url=screen',
  'home/history/index',
  'agreement/userAgreement',
  'agreement/userPrivacy',
  'mine/dataSource/dataSource',
  'mine/setting/setting',
  'mine/setting/modifyPwd',
  'mine/setting/about',
]
