// Storage can be blocked, full or tampered with. None of that may stop the app.

type Key = 'token' | 'userInfo' | 'userPermissions' | 'guide' | 'authAgree' | 'chainJson'

/** Empty when nothing is stored; undefined when storage cannot be read at all. */
export function readText(key: Key) {
  try {
    return localStorage.getItem(key) ?? ''
  } catch {
    return undefined
  }
}

/** Undefined when nothing usable is stored. */
export function readJson(key: Key): unknown {
  try {
    return JSON.parse(readText(key) ?? '')
  } catch {
    return undefined
  }
}

/** Stores a text as it is, anything else as JSON. */
export function writeStorage(key: Key, value: unknown) {
  try {
    localStorage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value))
  } catch {
    // A stale value, say the last user's permissions, would be worse than none.
    removeStorage(key)
  }
}

export function removeStorage(key: Key) {
  try {
    localStorage.removeItem(key)
  } catch {
    // Storage that cannot be reached holds nothing to remove.
  }
}
