/*
 * Keeps passwords and sessions in the database, while the accounts' other details stay in
 * `SAMPLE_ACCOUNTS`. A login checks the password with `hasPassword` and then calls `startSession`;
 * later requests turn the token back into an account with `findSession`. `startSession` itself
 * checks no password, so its caller has to do that first.
 */
import { createHash, randomBytes, scryptSync, timingSafeEqual } from 'node:crypto'
import type { Dayjs } from 'dayjs'
import { z } from 'zod'
import type { Database } from '../database'
import { SAMPLE_ACCOUNTS, type Account } from './sampleAccounts'

export interface Session {
  token: string
  account: Account
}

export type AccountStore = ReturnType<typeof createAccountStore>

const TOKEN_DAYS = 30

// A low cost keeps a login near 10 ms. These accounts guard nothing but invented figures.
const hashPassword = (password: string, salt: string) =>
  scryptSync(password, salt, 32, { cost: 2 ** 12 })

/**
 * The database holds this hash and not the token, so each lookup has to hash the token again.
 */
const hashToken = (token: string) => createHash('sha256').update(token).digest('hex')

export function createAccountStore(database: Database, firstPassword: string) {
  function credentialsOf(username: string) {
    const row = z.object({ salt: z.string(), passwordHash: z.string() })
    // Undefined when the name has no row.
    return database.select(row, 'SELECT * FROM accounts WHERE username = ?', username)[0]
  }

  /** Also ends every session of the account. */
  function setPassword(username: string, password: string) {
    // A new salt for each change, so the same password set twice gives different hashes.
    const salt = randomBytes(16).toString('hex')
    const hash = hashPassword(password, salt).toString('hex')
    database.run('DELETE FROM tokens WHERE username = ?', username)
    database.run('REPLACE INTO accounts VALUES (?, ?, ?)', username, salt, hash)
  }

  function hasPassword(username: string, password: string) {
    const stored = credentialsOf(username)
    // An unknown name is simply a wrong password to the caller, not an error.
    if (!stored) return false
    const expected = Buffer.from(stored.passwordHash, 'hex')
    // `timingSafeEqual` throws on unequal lengths. Both sides have 32 bytes, the length that
    // `hashPassword` asks of scrypt.
    return timingSafeEqual(hashPassword(password, stored.salt), expected)
  }

  function startSession(username: string, now: Dayjs) {
    const token = randomBytes(32).toString('base64url')
    const expiresAt = now.add(TOKEN_DAYS, 'day').unix()
    // Each login also clears out the expired tokens of all accounts. `findSession` tests for the
    // opposite, `expiresAt > ?`, so a token ends at the same second in both.
    database.run('DELETE FROM tokens WHERE expiresAt <= ?', now.unix())
    database.run('INSERT INTO tokens VALUES (?, ?, ?)', hashToken(token), username, expiresAt)
    return token
  }

  function findSession(token: string, now: Dayjs): Session | undefined {
    const [holder] = database.select(
      z.object({ username: z.string() }),
      'SELECT username FROM tokens WHERE tokenHash = ? AND expiresAt > ?',
      hashToken(token),
      now.unix(),
    )
    // Without a matching token `holder` is undefined and no account is found. The same goes for a
    // token whose account is no longer in the list.
    const account = SAMPLE_ACCOUNTS.find(({ username }) => username === holder?.username)
    return account && { token, account }
  }

  function endSession(token: string) {
    database.run('DELETE FROM tokens WHERE tokenHash = ?', hashToken(token))
  }

  // Gives the first password to accounts that have no row yet. One that was changed is kept when
  // the service starts again on the same database.
  for (const { username } of SAMPLE_ACCOUNTS) {
    if (!credentialsOf(username)) setPassword(username, firstPassword)
  }

  return { setPassword, hasPassword, startSession, findSession, endSession }
}
