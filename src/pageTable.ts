/*
 * Maps every page path to its flags and to a function that imports its component.
 * `startNavigation` receives the table at startup, but a page's code is fetched only when its
 * `load` runs. A key is the component's file path without "./" and ".vue", so moving a page means
 * changing both. Any code that navigates by path depends on these keys as well.
 */
import type { PageTable } from './platform/navigation'

/**
 * Spread into an entry, so each page gets its own copy of the flag. The login and guide pages use
 * it.
 */
const ROOT = { isQuit: true }
/**
 * The same flag plus the tab bar mark, for the four pages under "pages/tabbar".
 */
const TAB = { isQuit: true, isTabBar: true }

/** Every page of the app by its path. Each is a chunk of its own. */
export const pageTable: PageTable = {
  'pages/login/login': { ...ROOT, load: () => import('./pages/login/login.vue') },
  'pages/bondedScreen/bondedScreen': {
    // The path is written out in full because the bundler can split off a chunk only for an import
    // it can read. Building it from the key would lose that.
    load: () => import('./pages/bondedScreen/bondedScreen.vue'),
  },
  'pages/tabbar/home/home': { ...TAB, load: () => import('./pages/tabbar/home/home.vue') },
  'pages/statisticAnalysis/statisticAnalysis': {
    load: () => import('./pages/statisticAnalysis/statisticAnalysis.vue'),
  },
  'pages/policySummary/policySummary': {
    load: () => import('./pages/policySummary/policySummary.vue'),
  },
  'pages/futurePrediction/futurePrediction': {
    load: () => import('./pages/futurePrediction/futurePrediction.vue'),
  },
  'pages/tabbar/statistical/statistical': {
    ...TAB,
    load: () => import('./pages/tabbar/statistical/statistical.vue'),
  },
  'pages/tabbar/report/report': { ...TAB, load: () => import('./pages/tabbar/report/report.vue') },
  'pages/tabbar/mine/mine': { ...TAB, load: () => import('./pages/tabbar/mine/mine.vue') },
  'pages/agreement/userAgreement': {
    isPublic: true,
    // The two agreement pages are the only ones marked public; the login page doesn't carry this
    // flag.
    load: () => import('./pages/agreement/userAgreement.vue'),
  },
  'pages/agreement/userPrivacy': {
    isPublic: true,
    load: () => import('./pages/agreement/userPrivacy.vue'),
  },
  'pages/guide/guide': { ...ROOT, load: () => import('./pages/guide/guide.vue') },
  'pages/policySummary/policyArticle/policyArticle': {
    barTitle: '政策汇总',
    // The one entry with a fixed bar title.
    load: () => import('./pages/policySummary/policyArticle/policyArticle.vue'),
  },
  'pages/home/history/index': { load: () => import('./pages/home/history/index.vue') },
  'pages/home/history/HistoryMacro': {
    load: () => import('./pages/home/history/HistoryMacro.vue'),
  },
  'pages/home/history/HistoryBSYQ': { load: () => import('./pages/home/history/HistoryBSYQ.vue') },
  'pages/home/history/HistoryKJXLS': {
    load: () => import('./pages/home/history/HistoryKJXLS.vue'),
  },
  'pages/statisticAnalysis/components/parkDayAnalysis': {
    // Although they lie in a components folder, the day, month and year analyses are pages with
    // paths of their own.
    load: () => import('./pages/statisticAnalysis/components/parkDayAnalysis.vue'),
  },
  'pages/statisticAnalysis/components/parkMonthAnalysis': {
    load: () => import('./pages/statisticAnalysis/components/parkMonthAnalysis.vue'),
  },
  'pages/statisticAnalysis/components/parkYearAnalysis': {
    load: () => import('./pages/statisticAnalysis/components/parkYearAnalysis.vue'),
  },
  'pages/home/dynamicData/dynamicData': {
    load: () => import('./pages/home/dynamicData/dynamicData.vue'),
  },
  'pages/mine/collection/collection': {
    // Pages under "pages/mine" are separate from the tab page "pages/tabbar/mine/mine" and carry
    // no flags.
    load: () => import('./pages/mine/collection/collection.vue'),
  },
  'pages/mine/dataSource/dataSource': {
    load: () => import('./pages/mine/dataSource/dataSource.vue'),
  },
  'pages/mine/setting/setting': { load: () => import('./pages/mine/setting/setting.vue') },
  'pages/mine/setting/modifyPwd': { load: () => import('./pages/mine/setting/modifyPwd.vue') },
  'pages/mine/setting/about': { load: () => import('./pages/mine/setting/about.vue') },
  'pages/report/reportForms': { load: () => import('./pages/report/reportForms.vue') },
}
