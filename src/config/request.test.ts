// @vitest-environment happy-dom
import { createHash } from 'node:crypto'
import { afterEach, beforeEach, expect, test, vi } from 'vitest'
import { toast } from '@/platform/dialogs/notices'
import { settings } from '@/settings'
import * as catalogue from './catalogue'

/**
 * The fields expected on each signed call at the frozen time. Node's own MD5 computes the
 * signature, so the test doesn't lean on the hashing library that `request` uses.
 */
const COMMON = {
  terminalId: 'app',
  serviceTime: '20240305190809',
  version: '1',
  sign: createHash('md5').update(`app20240305190809${settings.signSuffix}`).digest('hex'),
}

/**
 * Replaces the global `fetch` and returns a function that lists what was sent. Call that function
 * after the requests, since it reads the mock's record at that moment.
 */
function serviceAnswers(body = '{"code":200}', status = 200) {
  // A new Response for each call, because a body can be read only once.
  const fetch = vi.fn<typeof globalThis.fetch>(() =>
    Promise.resolve(new Response(body, { status })),
  )
  vi.stubGlobal('fetch', fetch)
  // Rebuilding a Request gives URL, method, headers and body in one form, however `fetch` was
  // called.
  return () => fetch.mock.calls.map(([url, init]) => new Request(url, init))
}

beforeEach(() => {
  // Months count from 0, so 2 is March. Both this constructor and dayjs use local time, which
  // gives 20240305190809 in whatever zone the tests run.
  vi.useFakeTimers({ now: new Date(2024, 2, 5, 19, 8, 9) })
  // The header test expects only the part before "|" to be sent.
  localStorage.setItem('token', 'secret|9999999999')
  // The notice is shared module state and would otherwise carry over from the test before.
  toast.value = undefined
})
afterEach(() => vi.useRealTimers())

test("signs a body after the caller's own fields, and a GET in its query", async () => {
  const sent = serviceAnswers()
  await catalogue.postAllYesterdayData({ data: { yearMonthDay: '20240304' } })
  await catalogue.postUserPermissionsInfo()

  const [post, get] = sent()
  expect(post?.url).toBe(`${settings.serviceRoot}app-api/zelquo/all/yesterdayStatistics`)
  // Comparing text rather than objects also fixes the order: the caller's fields first, then the
  // common ones.
  expect(await post?.text()).toBe(JSON.stringify({ data: { yearMonthDay: '20240304' }, ...COMMON }))
  expect(get?.method).toBe('GET')
  expect(Object.fromEntries(new URL(get?.url ?? '').searchParams)).toEqual(COMMON)
})

test('sends the token with every call but the captcha and the login', async () => {
  const sent = serviceAnswers()
  await catalogue.getCodeImg()
  await catalogue.postLogin({ username: 'a', password: 'b', code: '1', uuid: '2' })
  await catalogue.postLogout()
  localStorage.clear()
  await catalogue.postLogout()

  // A missing header becomes undefined. After the storage is cleared the header is still sent,
  // with nothing behind "Bearer".
  const headers = sent().map((request) => request.headers.get('Authorization')?.trim())
  expect(headers).toEqual([undefined, undefined, 'Bearer secret', 'Bearer'])
})

// The code must be the number 200, so the text "200" is refused. A 503 is rejected without a
// notice even though its body says 200.
test.each([
  ['{"code":500,"msg":"无权访问"}', 200, '无权访问'],
  ['{"code":"200","msg":"文本代码"}', 200, '文本代码'],
  ['<html>', 200, '请求失败，请稍后重试'],
  ['', 200, '请求失败，请稍后重试'],
  ['{"code":200}', 503, undefined],
])('rejects %j with HTTP %i, once, showing %s', async (body, status, message) => {
  const sent = serviceAnswers(body, status)
  const outcome = await catalogue.getUserInfo().then(
    () => 'resolved',
    () => 'rejected',
  )
  // A length of 1 shows that a failed call isn't tried again.
  expect([outcome, toast.value?.message, sent().length]).toEqual(['rejected', message, 1])
})

test('keeps quiet about a refusal when asked to', async () => {
  serviceAnswers('{"code":403,"msg":"无权访问"}')
  await expect(catalogue.getUserInfo({ custom: { toast: false } })).rejects.toMatchObject({
    code: 403,
  })
  expect(toast.value).toBeUndefined()
})

test.each<[string, (aborted: Promise<never>) => Promise<Response>]>([
  ['an answer', (aborted) => aborted],
  [
    'the rest of a body',
    (aborted) => Promise.resolve(new Response(new ReadableStream({ pull: () => aborted }))),
  ],
])('gives up after a minute without %s', async (_, stall) => {
  // This `fetch` ends only when its signal aborts, so the time limit has to cover reading the body
  // as well as waiting for the answer.
  vi.stubGlobal('fetch', (_url: string, { signal }: RequestInit) =>
    stall(new Promise((_resolve, reject) => signal?.addEventListener('abort', reject))),
  )
  const failed = vi.fn()
  // The handler is attached before the clock moves, so the rejection is caught when it comes.
  catalogue.postLogout().catch(failed)
  // 59,999 ms must not be enough; one more makes the full 60,000.
  await vi.advanceTimersByTimeAsync(59_999)
  expect(failed).not.toHaveBeenCalled()
  await vi.advanceTimersByTimeAsync(1)
  expect(failed).toHaveBeenCalled()
})
