/*
 * Puts the sample data service together and hands back a Hono app along with a way to close its
 * database. createService opens the database, builds the account store on it and fills the ledger
 * before the app exists, so no request can arrive early. The handler groups are then merged into
 * one table for the router under /app-api, while the content is mounted at the root. Both are
 * given the same clock.
 */
import dayjs from 'dayjs'
import { Hono } from 'hono'
import { cors } from 'hono/cors'
import { accountCalls } from './accounts/calls'
import { createCaptchas } from './accounts/captchas'
import { createAccountStore } from './accounts/store'
import { favouriteCalls } from './accounts/favourites'
import { updateCalls } from './accounts/updates'
import type { Handlers } from './api/handler'
import { createRouter } from './api/router'
import { createContent } from './content'
import { openDatabase } from './database'
import { analysisCalls } from './figures/analysis'
import { dashboardCalls } from './figures/dashboard'
import { historyCalls } from './figures/history'
import { macroCalls } from './figures/macro'
import { mallCalls } from './figures/mall'
import { reportCalls } from './figures/report'
import { targetCalls } from './figures/target'
import { today } from './model/calendar'
import { fillLedger } from './model/ledger'
import { policyCalls } from './policies/calls'

export { SAMPLE_ACCOUNTS } from './accounts/sampleAccounts'

interface ServiceOptions {
  /** A file path, or ":memory:". */
  database: string
  signSuffix: string
  /** The first password of both sample accounts. */
  password: string
  now?: () => Date
  /** Draws the digits of the next captcha. */
  drawCaptcha?: () => string
}

/** The sample data service. Paths that are not its own are left to whoever mounts more on `app`. */
export function createService(options: ServiceOptions) {
  // A function, not a value, so each call reads the time anew and `now` can move on while the
  // service runs. Without `now`, dayjs(undefined) gives the current time.
  const clock = () => dayjs(options.now?.())
  const database = openDatabase(options.database)
  const accounts = createAccountStore(database, options.password)
  // Today is included because the hourly trade shares out the whole day's total. A day reached
  // later is worked out on first use.
  fillLedger(today(clock()))

  // If two groups held the same path, the later spread would win silently.
  const endpoints: Handlers = {
    ...accountCalls(accounts, createCaptchas(options.drawCaptcha)),
    ...favouriteCalls(database),
    ...updateCalls(database),
    ...analysisCalls,
    ...dashboardCalls,
    ...historyCalls,
    ...macroCalls,
    ...mallCalls,
    ...policyCalls,
    ...reportCalls,
    ...targetCalls,
  }

  const app = new Hono()
  // Has to come first, because Hono runs middleware only for routes registered after it.
  app.use(cors())
  app.route('/', createContent(clock))
  app.route(
    '/app-api',
    createRouter({ endpoints, accounts, clock, signSuffix: options.signSuffix }),
  )

  return { app, close: database.close }
}
