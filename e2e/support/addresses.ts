/** Pages that show the service's data, each of its forms once. */
export const DATA_PAGES = [
  'home/dynamicData/dynamicData',
  'futurePrediction/futurePrediction',
  'policySummary/policySummary',
  'home/history/HistoryMacro',
  'home/history/HistoryBSYQ?dateSpan=日',
  'home/history/HistoryBSYQ?dateSpan=月',
  'home/history/HistoryKJXLS?dateSpan=年',
  'statisticAnalysis/components/parkDayAnalysis',
  'statisticAnalysis/components/parkMonthAnalysis',
  'statisticAnalysis/components/parkYearAnalysis',
  'statisticAnalysis/statisticAnalysis?dateType=month',
  'report/reportForms?dates=2023年第四季度',
  'mine/collection/collection',
]
