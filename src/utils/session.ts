import { showToast } from '@/platform/dialogs'
import { reLaunch } from '@/platform/navigation'
import { readJson, readText, removeStorage, writeStorage } from '@/platform/storage'

export const storageKey = {
  userInfo: 'userInfo',
  userPermissions: 'userPermissions',
  token: 'token',
  guide: 'guide',
  authAgree: 'authAgree',
} as const

const SESSION_SECONDS = 2_592_000

/**
 * Given a text, stores it as "text|expiry". Given null, tells whether the stored text is still
 * valid, and removes it when it is not.
 */
export function expireFn(key: 'token', value: string | null | undefined, seconds?: number) {
  const now = Math.floor(Date.now() / 1000)
  if (value) writeStorage(key, `${value}|${now + (seconds || SESSION_SECONDS)}`)
  if (value !== null) return

  const isValid = now < Number(readText(key)?.split('|')[1])
  if (!isValid) removeStorage(key)
  return isValid
}

export function startSession(username: string, token: string | undefined) {
  expireFn(storageKey.token, token, SESSION_SECONDS)
  writeStorage(storageKey.userInfo, { username })
}

export function clearSession() {
  removeStorage(storageKey.token)
  removeStorage(storageKey.userInfo)
}

export const bearerToken = () => readText(storageKey.token)?.split('|')[0] ?? ''

const member = (record: unknown, key: string): unknown =>
  record instanceof Object ? Reflect.get(record, key) : undefined

export function storedUserName() {
  const username = member(readJson(storageKey.userInfo), 'username')
  return typeof username === 'string' ? username : ''
}

/** Whether the permissions stored at login grant the entry at this path of keys. */
export function isGranted(...keys: string[]) {
  return Boolean(keys.reduce(member, readJson(storageKey.userPermissions)))
}

let relaunchTimer: ReturnType<typeof setTimeout> | undefined

/** Not a page's timer: it must fire even if the user leaves the page meanwhile. */
function relaunchLogin(delay: number) {
  relaunchTimer ??= setTimeout(() => {
    relaunchTimer = undefined
    reLaunch('/pages/login/login')
  }, delay)
}

export function redirectToLogin(icon: 'success' | 'none' = 'success') {
  showToast('无效的会话，或者会话已过期，请重新登录。', { icon, duration: 1000 })
  relaunchLogin(1000)
}

/** The check that a page runs on show. Leads to the login page when the session has expired. */
export function requireSession() {
  const isValid = expireFn(storageKey.token, null)
  if (!isValid) redirectToLogin()
  return isValid
}

/** Ends the session at the user's own wish: after a logout or a change of password. */
export function endSession(message: string) {
  clearSession()
  showToast(message, { icon: 'success', duration: 2000 })
  relaunchLogin(500)
}
