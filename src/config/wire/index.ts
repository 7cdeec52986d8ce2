import type { AccountCalls } from './account'
import type { AnalysisCalls } from './analysis'
import type { DashboardCalls } from './dashboard'
import type { HistoryCalls } from './history'
import type { MallCalls } from './mall'
import type { ReportCalls } from './report'

export type * from './account'
export type * from './analysis'
export type * from './common'
export type * from './dashboard'
export type * from './history'
export type * from './mall'
export type * from './report'

/** The body and the answer of every call that the app makes, by its path. */
type Calls = AccountCalls & AnalysisCalls & DashboardCalls & HistoryCalls & MallCalls & ReportCalls

export type CallPath = keyof Calls
export type BodyOf<Path extends CallPath> = Calls[Path]['body']
export type AnswerOf<Path extends CallPath> = Calls[Path]['answer']
