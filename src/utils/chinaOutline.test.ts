/*
 * Runs `getChinaJson` against a Map in place of localStorage and a fake `fetch`, both emptied or
 * reset before each test. The cases follow the outline from download to storage and back.
 */
import { beforeEach, expect, test, vi } from 'vitest'
import { getChinaJson } from './chinaOutline'

const OUTLINE = { type: 'FeatureCollection', features: [{ properties: { name: '广东' } }] }

const stored = new Map<string, string>()
const setItem = vi.fn((key: string, value: string) => stored.set(key, value))
/**
 * Builds a new Response for each call, since a body can be read only once.
 */
const download = vi.fn<typeof fetch>(() => Promise.resolve(Response.json(OUTLINE)))

beforeEach(() => {
  // Tests below override the mocks, so the implementations given to `vi.fn` must be back before
  // the next one.
  vi.resetAllMocks()
  stored.clear()
  vi.stubGlobal('localStorage', { getItem: (key: string) => stored.get(key), setItem })
  vi.stubGlobal('fetch', download)
})

test('the outline is downloaded once, also when nobody waits for it', async () => {
  expect(getChinaJson()).toBeUndefined()
  await vi.waitFor(() => expect(getChinaJson()).toEqual(OUTLINE))
  // Each poll above may start a download while nothing is stored. From here on storage alone must
  // answer.
  download.mockClear()

  expect(await getChinaJson(true)).toEqual(OUTLINE)
  expect(download).not.toHaveBeenCalled()
})

test.each([
  ['no connection', () => Promise.reject(new TypeError('offline'))],
  ['an error status', () => Promise.resolve(Response.json(OUTLINE, { status: 500 }))],
  ['a page', () => Promise.resolve(new Response('<h1>登录 Wi-Fi</h1>'))],
  ['other JSON', () => Promise.resolve(Response.json({ code: 401 }))],
])('%s is a failure, and the next call tries again', async (_, answer) => {
  download.mockImplementationOnce(answer)

  await expect(getChinaJson(true)).rejects.toThrow()
  expect(stored.size).toBe(0)
  expect(await getChinaJson(true)).toEqual(OUTLINE)
})

// The first value does not parse, the second parses but fails the shape check.
test.each(['{"type":"Featu', '{"code":401}'])('the stored value %s is replaced', async (value) => {
  stored.set('chainJson', value)

  expect(await getChinaJson(true)).toEqual(OUTLINE)
  expect(getChinaJson()).toEqual(OUTLINE)
})

test('a full storage does not stop the map', async () => {
  // `writeStorage` catches this, and also the error from `removeItem`, which the stub lacks.
  setItem.mockImplementation(() => {
    throw new DOMException('full', 'QuotaExceededError')
  })
  expect(await getChinaJson(true)).toEqual(OUTLINE)
})
