/*
 * Tells the app whether a newer version exists and records when a user declines it. Both calls
 * work on `LATEST`, and a decline is stored with that version, so raising the constant brings the
 * reminders back.
 */
import { z } from 'zod'
import { call, type Handlers } from '../api/handler'
import type { Database } from '../database'

const LATEST = '3.0.4'

const check = z.object({
  userName: z.string(),
  appVersion: z.string().regex(/^\d+(\.\d+)*$/),
  requestSource: z.enum(['loginRemind', 'checkVersion']),
})

/**
 * Compares runs of digits as numbers: "3.0.10" comes after "3.0.4", though as plain text it would
 * come before. An equal version gives 0 and is not outdated.
 */
const isOutdated = (version: string) => version.localeCompare(LATEST, 'en', { numeric: true }) < 0

export const updateCalls = (database: Database) =>
  ({
    '/zelquo/AppVersionManger/getAppVersionInfo': call('login', check, (body, { session }) => {
      const declined = database.has(
        'SELECT 1 FROM declinedUpdates WHERE username = ? AND version = ?',
        session.account.username,
        LATEST,
      )
      // A decline ends the reminders, but whoever asks is still told.
      const wanted = body.requestSource === 'checkVersion' || !declined
      // An up-to-date app gets false even when the user asked.
      return {
        data: {
          remindFlag: isOutdated(body.appVersion) && wanted,
          latestVersion: LATEST,
          // The sample has no installer to hand out.
          latestDownloadUrlForAndroid: null,
          latestDownloadUrlForIos: null,
        },
      }
    }),

    '/zelquo/AppVersionManger/cancelUpdateAppVersionAction': call(
      'login',
      check,
      (_, { session }) =>
        database.run(
          'REPLACE INTO declinedUpdates VALUES (?, ?)',
          session.account.username,
          LATEST,
        ),
    ),
  }) satisfies Partial<Handlers>
