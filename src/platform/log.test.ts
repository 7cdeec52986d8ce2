/*
 * Pins what `log` hands to the console: plain values unchanged, an error cut to its message
 * without the query, then the place of the call.
 */
import { expect, test, vi } from 'vitest'
import { log } from './log'

test('writes the values with the place of the call, and of an error only its gist', () => {
  const written = vi.spyOn(console, 'log').mockImplementation(() => {})
  const error = new Error('[GET] "https://host/profile?sign=abc": 500')
  log(1, Object.assign(error, { options: { body: { password: 'secret' } } }))

  // The place ends in the row of the `log` call above, so moving that call changes it.
  expect(written.mock.calls).toEqual([
    [1, 'Error: [GET] "https://host/profile": 500', 'at', 'platform/log.test:7'],
  ])
})

test('a release build writes nothing', () => {
  const written = vi.spyOn(console, 'log')
  vi.stubEnv('MODE', 'production')
  log('App Launch')
  expect(written).not.toHaveBeenCalled()
})
