import { md5 } from '@noble/hashes/legacy.js'
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js'
import dayjs from 'dayjs'
import { showToast } from '@/platform/dialogs'
import { http } from '@/platform/http'
import { settings } from '@/settings'
import { bearerToken } from '@/utils/session'
import type { ServiceResponse } from './wire'

export interface RequestOptions {
  /** `auth` and `catch` change nothing: every call carries the token and rejects on failure. */
  custom?: { toast?: boolean; auth?: boolean; catch?: boolean }
  header?: Record<string, string>
}

const TERMINAL_ID = 'app'
const BEFORE_LOGIN = ['/captchaImage', '/login']

function generateTimeFormat() {
  return dayjs().format('YYYYMMDDHHmmss')
}

function commonFields() {
  const serviceTime = generateTimeFormat()
  const sign = bytesToHex(md5(utf8ToBytes(TERMINAL_ID + serviceTime + settings.signSuffix)))
  return { terminalId: TERMINAL_ID, serviceTime, version: '1', sign }
}

/**
 * Signs and sends one call. Resolves with the whole answer when its code is 200. Any other answer
 * shows its message and rejects with itself; a transport failure rejects silently.
 */
export async function request<Answer>(
  method: 'GET' | 'POST' | 'PUT',
  path: string,
  body?: object | void,
  { custom, header }: RequestOptions = {},
): Promise<ServiceResponse<Answer>> {
  const fields = { ...body, ...commonFields() }
  const headers = new Headers(header)
  if (!BEFORE_LOGIN.includes(path)) headers.set('Authorization', `Bearer ${bearerToken()}`)
  const asForm = headers.get('Content-Type')?.includes('x-www-form-urlencoded')

  const answer = await http<ServiceResponse<Answer> | null | undefined>(path, {
    baseURL: `${settings.serviceRoot}app-api`,
    method,
    headers,
    responseType: 'json',
    ...(method === 'GET'
      ? { query: fields }
      : { body: asForm ? new URLSearchParams(fields).toString() : fields }),
  })

  if (answer?.code === 200) return answer
  if (custom?.toast !== false) showToast(answer?.msg || '请求失败，请稍后重试')
  // eslint-disable-next-line @typescript-eslint/only-throw-error -- callers read the answer's code
  throw answer
}

/** Ends a failed call on a page that has nothing to add to what `request` has shown. */
export function alreadyReported() {}
