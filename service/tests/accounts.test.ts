/*
 * Exercises logins, passwords, tokens, favourites and update reminders through the app's own API
 * calls, against a service that each test starts for itself. Logging in makes the new token the
 * one that later calls send, and useToken puts an earlier one back, so the order of the logins
 * decides whose session a line checks. Tests that reach a time limit move clock.time instead of
 * waiting.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { expect, onTestFinished, test, vi } from 'vitest'
import * as api from '@/config/catalogue'
import type { ReportType } from '@/config/wire'
import { CAPTCHA, logIn, PASSWORD, startService, useToken } from './harness'

vi.mock('@/platform/dialogs', () => ({ showToast: vi.fn() }))

const changePassword = (oldPassword: string, newPassword: string) =>
  api.updateUserPwd(
    { oldPassword, newPassword },
    { header: { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' } },
  )

const expectSessionGone = () => expect(api.getUserInfo()).rejects.toMatchObject({ code: 401 })

test('a captcha is a JPEG that is good for one try within five minutes', async () => {
  const { clock } = await startService('2024-05-15T10:00')
  const attempt = (uuid = '', code = CAPTCHA) =>
    api.postLogin({ username: 'admin', password: PASSWORD, code, uuid })
  const [missed, used, stale] = await Promise.all([1, 2, 3].map(() => api.getCodeImg()))
  const expired = { code: 400, msg: '验证码已失效' }

  expect(used?.img).toMatch(/^\/9j\//)
  // The wrong code uses the captcha up, so the right one on the next line comes too late.
  await expect(attempt(missed?.uuid, '0000')).rejects.toMatchObject({ msg: '验证码错误' })
  await expect(attempt(missed?.uuid)).rejects.toEqual(expired)
  clock.time = '2024-05-15T10:04'
  await attempt(used?.uuid)
  await expect(attempt(used?.uuid)).rejects.toEqual(expired)
  // All three were drawn at 10:00. One still worked after four minutes; at exactly five, one that
  // was never tried is refused.
  clock.time = '2024-05-15T10:05'
  await expect(attempt(stale?.uuid)).rejects.toEqual(expired)
})

test('a wrong password and an unknown account are refused alike', async () => {
  await startService()
  // One answer for both cases, so it does not tell which account names exist.
  const refusal = { code: 400, msg: '账号或密码错误' }
  await expect(logIn(api, 'admin', 'guess')).rejects.toEqual(refusal)
  await expect(logIn(api, 'nobody')).rejects.toEqual(refusal)
  // A name with a trailing NUL must not pass for admin.
  await expect(logIn(api, 'admin\0')).rejects.toEqual(refusal)
})

test('a token names its account until its own logout or its thirtieth day', async () => {
  const { clock } = await startService('2024-05-01T10:00')
  await expectSessionGone()
  const other = await logIn(api, 'viewer')
  await logIn(api, 'viewer')
  // Ends the second viewer session only; the first, kept in `other`, is used below.
  await api.postLogout()
  await expectSessionGone()

  useToken(other)
  // Thirty days from 1 May 10:00 end on 31 May 10:00. The call made a minute before does not
  // extend them.
  clock.time = '2024-05-31T09:59'
  expect((await api.getUserInfo()).data?.userName).toBe('viewer')
  clock.time = '2024-05-31T10:00'
  await expectSessionGone()
})

test("a password change checks the old one and ends that account's tokens alone", async () => {
  await startService()
  // Awaited in turn: the first admin token is set aside, and the login after it is the one that
  // changes the password.
  const [viewer, otherPhone] = [await logIn(api, 'viewer'), await logIn(api)]
  await logIn(api)
  await expect(changePassword('guess', 'x')).rejects.toEqual({ code: 400, msg: '旧密码错误' })
  // Space, +, &, = and % have a meaning in a form body, so the login at the end shows that they
  // arrive unchanged.
  await changePassword(PASSWORD, '新 a+b&c=%')

  useToken(otherPhone)
  await expectSessionGone()
  useToken(viewer)
  await api.getUserInfo()
  await expect(logIn(api)).rejects.toMatchObject({ code: 400 })
  await logIn(api, 'admin', '新 a+b&c=%')
})

test('a changed password and a token survive a restart, and neither is stored as it is', async () => {
  const folder = mkdtempSync(join(tmpdir(), 'zelquo-'))
  onTestFinished(() => rmSync(folder, { recursive: true, force: true }))
  // The folder 'new' does not exist yet, so opening the database has to create it.
  const database = join(folder, 'new', 'service.db')
  await startService(undefined, database)
  await logIn(api)
  await changePassword(PASSWORD, 'second password')
  const token = await logIn(api, 'admin', 'second password')

  // A second service on the same file plays the restart, and the client goes on sending the token
  // from before it.
  await startService(undefined, database)
  await api.getUserInfo()
  await logIn(api, 'admin', 'second password')
  // latin1 gives one character per byte, so the binary file can be searched like text.
  const stored = readFileSync(database, 'latin1')
  for (const secret of [PASSWORD, 'second password', token]) expect(stored).not.toContain(secret)
})

test("favourites are kept once, for the token's user, and are filtered and paged", async () => {
  await startService()
  // Sent even while admin is logged in, to show that the token and not this name decides the
  // owner.
  const userName = 'viewer'
  const key = (dates: string, reportType: ReportType = 'M') => ({
    userName,
    collectDataRoute: `../../report/reportForms?dates=${dates}`,
    reportType,
  })
  const keep = (dates: string, type?: ReportType) =>
    api.postAddCollection({ ...key(dates, type), reportTitle: dates, reportDatePart: dates })
  const flag = async (dates: string) => (await api.getIsCollection(key(dates))).data?.flag
  async function list(page: number, reportType: ReportType | null, reportDatePart: string | null) {
    const { rows, total } = await api.getCollection(page, 2, {
      userName,
      reportType,
      reportDatePart,
    })
    return [total, rows?.map(({ reportTitle }) => reportTitle)]
  }

  const admin = await logIn(api)
  // The second 2024-01 adds no row and does not move the first one up: the list still ends with
  // it, on page two.
  for (const month of ['2024-01', '2024-02', '2024-01']) await keep(month)
  await keep('2023年', 'Y')
  expect(await list(1, null, null)).toEqual([3, ['2023年', '2024-02']])
  expect(await list(2, null, null)).toEqual([3, ['2024-01']])
  expect(await list(1, 'Y', null)).toEqual([1, ['2023年']])
  expect(await list(1, null, '2024-01')).toEqual([1, ['2024-01']])

  // This account bears the very name sent in the requests, yet it sees none of admin's favourites
  // and cannot remove them.
  await logIn(api, 'viewer')
  expect(await list(1, null, null)).toEqual([0, []])
  await api.postRemoveCollection(key('2024-01'))

  useToken(admin)
  await api.postRemoveCollection(key('2024-02'))
  expect([await flag('2024-01'), await flag('2024-02')]).toEqual([1, 0])
})

test('older versions are reminded until the user declines, and told whenever they ask', async () => {
  await startService()
  await logIn(api)
  const reminder = { userName: 'admin', appVersion: '3.0.3', requestSource: 'loginRemind' } as const
  const offered = async (change: Partial<Parameters<typeof api.postAppVersionInfo>[0]> = {}) =>
    (await api.postAppVersionInfo({ ...reminder, ...change })).data?.remindFlag

  expect(await offered()).toBe(true)
  expect(await offered({ appVersion: '3.0.4' })).toBe(false)
  // The parts compare as numbers: as text, 3.0.10 would sort before 3.0.4 and look older.
  expect(await offered({ appVersion: '3.0.10' })).toBe(false)
  await api.postCancelUpdateAppVersionAction(reminder)
  expect(await offered()).toBe(false)
  expect(await offered({ requestSource: 'checkVersion' })).toBe(true)
  // Declining holds for admin alone. The body still names admin here, but the token is the
  // viewer's.
  await logIn(api, 'viewer')
  expect(await offered()).toBe(true)
})
