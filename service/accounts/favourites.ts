/*
 * Stores, removes, looks up and lists the reports that a user has marked. A favourite is
 * identified by account, route and report type; the name comes from the session, the rest from the
 * body. Adding, deleting and the flag share that key, while the list filters by type and date part
 * and is cut into pages.
 */
import { z } from 'zod'
import { reportType } from '../api/fields'
import { call, validated, type Handlers } from '../api/handler'
import { pageOf, paging } from '../api/paging'
import type { Database } from '../database'
import type { Session } from './store'

const text = z.string().min(1).max(200)

// `userName` is sent but never trusted: a favourite belongs to the holder of the token.
const key = z.object({ userName: z.string(), collectDataRoute: text, reportType })
/**
 * Adding needs the title and date part as well; they are stored with the favourite but are not
 * part of its key.
 */
const favourite = key.extend({ reportTitle: text, reportDatePart: text })
/**
 * A null type or date part means no filter on it. The field itself still has to be sent.
 */
const filter = z.object({
  userName: z.string(),
  reportType: reportType.nullable(),
  reportDatePart: text.nullable(),
})

const entry = z.object({
  reportTitle: z.string(),
  createTime: z.string(),
  reportType,
  collectDataRoute: z.string(),
})

/**
 * The three placeholders are filled from `keyValues`, so the order here and there must stay the
 * same.
 */
const BY_KEY = 'FROM favourites WHERE username = ? AND collectDataRoute = ? AND reportType = ?'

/**
 * Also supplies the first three columns of the INSERT, which therefore begin in this order.
 */
const keyValues = (body: z.infer<typeof key>, { account }: Session) => [
  account.username,
  body.collectDataRoute,
  body.reportType,
]

export const favouriteCalls = (database: Database) =>
  ({
    '/zelquo/collect/addUserCollect': call('login', favourite, (body, { session, now }) =>
      database.run(
        `INSERT OR IGNORE INTO favourites
           (username, collectDataRoute, reportType, reportTitle, reportDatePart, createTime)
         VALUES (?, ?, ?, ?, ?, ?)`,
        ...keyValues(body, session),
        body.reportTitle,
        body.reportDatePart,
        now.format('YYYY-MM-DD HH:mm:ss'),
      ),
    ),

    '/zelquo/collect/deleteUserCollect': call('login', key, (body, { session }) =>
      database.run(`DELETE ${BY_KEY}`, ...keyValues(body, session)),
    ),

    '/zelquo/collect/getUserCollectFlag': call('login', key, (body, { session }) => ({
      data: { flag: database.has(`SELECT 1 ${BY_KEY}`, ...keyValues(body, session)) ? 1 : 0 },
    })),

    '/zelquo/collect/getUserCollectList': call('login', filter, (body, { session, query }) => {
      // Query values arrive as text. A missing one becomes NaN, which `validated` refuses below.
      const page = { pageNum: Number(query.pageNum), pageSize: Number(query.pageSize) }
      // Reads all the matches, newest id first, because `pageOf` needs their full number for
      // `total`. Where a filter is null, `coalesce` compares the column with itself, so the
      // condition holds for any value that is not null.
      const matches = database.select(
        entry,
        `SELECT * FROM favourites
         WHERE username = ?
           AND reportType = coalesce(?, reportType)
           AND reportDatePart = coalesce(?, reportDatePart)
         ORDER BY id DESC`,
        session.account.username,
        body.reportType,
        body.reportDatePart,
      )
      return pageOf(matches, validated(paging, page))
    }),
  }) satisfies Partial<Handlers>
