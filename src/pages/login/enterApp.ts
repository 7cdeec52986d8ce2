import { reLaunch } from '@/platform/navigation'
import { readJson } from '@/platform/storage'
import { storageKey } from '@/utils'

/** Opens the first page: the guide until it has been seen, then the login page. */
export function enterApp() {
  reLaunch(readJson(storageKey.guide) ? '/pages/login/login' : '/pages/guide/guide')
}
