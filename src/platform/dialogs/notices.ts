import { shallowRef } from 'vue'

export interface Toast {
  message: string
  icon?: 'success' | 'none'
  duration?: number
  /** Blocks touches while the toast shows. */
  mask?: boolean
}

// Kept apart, so that closing the indicator leaves the toast of the call that failed.
export const toast = shallowRef<Toast>()
export const waiting = shallowRef<{ title: string; mask: boolean }>()

let toastTimer: ReturnType<typeof setTimeout> | undefined

/** A later toast replaces an earlier one. */
export function showToast(message: string, options: Omit<Toast, 'message'> = {}) {
  toast.value = { message, ...options }
  clearTimeout(toastTimer)
  toastTimer = setTimeout(() => (toast.value = undefined), options.duration ?? 1500)
}

function wait(title: string, mask: boolean) {
  let shown = (waiting.value = { title, mask })
  return {
    setTitle: (title: string) => {
      if (waiting.value === shown) shown = waiting.value = { title, mask }
    },
    close: () => {
      if (waiting.value === shown) waiting.value = undefined
    },
  }
}

/** A spinner that leaves the page usable. */
export const showLoading = (title: string) => wait(title, false)

/** A spinner that blocks the page until it is closed. */
export const showWaiting = (title: string) => wait(title, true)

/** Closes a spinner that blocks the page, while its work goes on. Tells whether there was one. */
export function dismissWaiting() {
  const wasBlocking = waiting.value?.mask ?? false
  if (wasBlocking) waiting.value = undefined
  return wasBlocking
}
