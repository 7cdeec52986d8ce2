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
