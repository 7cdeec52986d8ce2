// @vitest-environment happy-dom
import { afterEach, beforeEach, expect, test, vi } from 'vitest'
import { reLaunch } from '@/platform/navigation'
import { endSession, expireFn, isGranted, redirectToLogin } from './session'
import { startSession, storedUserName } from './session'

vi.mock('@/platform/navigation', () => ({ reLaunch: vi.fn() }))

beforeEach(() => {
  // 1,000,500 ms floors to 1000 seconds, the "now" of all expiries below: a new session ends at
  // 1000 + 2,592,000 = 2,593,000.
  vi.useFakeTimers({ now: 1_000_500 })
  localStorage.clear()
})
afterEach(() => vi.useRealTimers())

test('a session lasts thirty days, and a login without a token starts none', () => {
  startSession('admin', undefined)
  expect(localStorage.getItem('token')).toBeNull()
  startSession('admin', 'abc')
  expect(localStorage.getItem('token')).toBe('abc|2593000')
  expect(localStorage.getItem('userInfo')).toBe('{"username":"admin"}')
})

// The expiry must lie strictly after second 1000, so 1001 passes and 1000 does not. An empty
// expiry converts to 0, while a missing one or "soon" gives NaN, which fails the comparison.
test.each([
  ['abc|1001', true],
  ['abc|1000', false],
  ['abc|', false],
  ['abc', false],
  ['abc|soon', false],
])('the token %j is valid: %s, and is kept only then', (stored, isValid) => {
  localStorage.setItem('token', stored)
  expect(expireFn('token', null)).toBe(isValid)
  expect(localStorage.getItem('token')).toBe(isValid ? stored : null)
})

// The keys are followed one at a time and the last value is read as a boolean. In the third case
// `true` is not an object, so looking up `b` gives undefined.
test.each([
  ['{"a":{"b":1}}', true],
  ['{"a":{"b":0}}', false],
  ['{"a":true}', false],
  ['null', false],
  ['{"a":', false],
])('the stored permissions %s grant a.b: %s', (stored, granted) => {
  localStorage.setItem('userPermissions', stored)
  expect(isGranted('a', 'b')).toBe(granted)
})

test('each end of a session leads to the login page, once', () => {
  for (const end of [() => endSession('退出成功'), redirectToLogin, () => endSession('退出成功')]) {
    // All three cases share one test, so the calls of the case before must be dropped by hand.
    vi.mocked(reLaunch).mockClear()
    end()
    end()
    // Covers the longer delay, 1000 ms against 500, and frees the module's shared timer. Left
    // pending, it would swallow the relaunch of the next case.
    vi.advanceTimersByTime(1000)
    expect(reLaunch).toHaveBeenCalledExactlyOnceWith('/pages/login/login')
  }
})

test('storage that is full or blocked means no session, not a crash', () => {
  const refuse = () => {
    throw new Error('SecurityError')
  }
  // `unstubGlobals` in the Vitest settings takes this stub away again, so it does not reach other
  // tests.
  vi.stubGlobal('localStorage', { getItem: refuse, setItem: refuse, removeItem: refuse })
  startSession('admin', 'abc')
  expect([expireFn('token', null), storedUserName()]).toEqual([false, ''])
})
