/*
 * Opens a libsql database at the given path, creates its tables where they are absent and returns
 * a few helpers that share the one connection. Each query helper prepares its statement on every
 * call and passes values as bound parameters, apart from the SQL text.
 */
import { mkdirSync } from 'node:fs'
import { dirname } from 'node:path'
import Sqlite from 'libsql'
import { z } from 'zod'

/**
 * Runs on every open. IF NOT EXISTS leaves an existing table as it is, so a column changed here
 * does not reach a database file that already has that table.
 */
const SCHEMA = `
  CREATE TABLE IF NOT EXISTS accounts (
    username TEXT PRIMARY KEY,
    salt TEXT NOT NULL,
    passwordHash TEXT NOT NULL
  );
  CREATE TABLE IF NOT EXISTS tokens (
    tokenHash TEXT PRIMARY KEY,
    username TEXT NOT NULL,
    expiresAt INTEGER NOT NULL
  );
  CREATE TABLE IF NOT EXISTS favourites (
    id INTEGER PRIMARY KEY,
    username TEXT NOT NULL,
    collectDataRoute TEXT NOT NULL,
    reportType TEXT NOT NULL,
    reportTitle TEXT NOT NULL,
    reportDatePart TEXT NOT NULL,
    createTime TEXT NOT NULL,
    UNIQUE (username, collectDataRoute, reportType)
  );
  CREATE TABLE IF NOT EXISTS declinedUpdates (
    username TEXT NOT NULL,
    version TEXT NOT NULL,
    PRIMARY KEY (username, version)
  );
`

type Values = (string | number | null)[]

export type Database = ReturnType<typeof openDatabase>

export function openDatabase(path: string) {
  // An in-memory database has no folder to create. With recursive, a folder that already exists is
  // no error.
  if (path !== ':memory:') mkdirSync(dirname(path), { recursive: true })
  const sqlite = new Sqlite(path)
  sqlite.exec(SCHEMA)

  return {
    run: (sql: string, ...values: Values) => void sqlite.prepare(sql).run(values),
    // Throws if a row does not fit the schema; a query with no rows gives an empty array.
    select: <Row>(row: z.ZodType<Row>, sql: string, ...values: Values) =>
      z.array(row).parse(sqlite.prepare(sql).all(values)),
    has: (sql: string, ...values: Values) => sqlite.prepare(sql).all(values).length > 0,
    close: () => void sqlite.close(),
  }
}
