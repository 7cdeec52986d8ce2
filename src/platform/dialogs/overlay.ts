import { computed, nextTick, ref, shallowRef, type Ref, type VNode } from 'vue'

interface Overlay {
  open: Ref<boolean>
  render: () => VNode
  dismiss: () => void
}

/** The one picker or modal. It stays here after closing, to play its way out. */
export const overlay = shallowRef<Overlay>()
export const isOverlayOpen = computed(() => overlay.value?.open.value ?? false)

/** Closes the open picker or modal without a result. Tells whether there was one. */
export function dismissOverlay() {
  const wasOpen = isOverlayOpen.value
  if (wasOpen) overlay.value?.dismiss()
  return wasOpen
}

/** Shows a picker or modal over every page. Resolves with its result, or without when dismissed. */
export function present<Result>(
  render: (open: boolean, close: (result?: Result) => void) => VNode,
) {
  dismissOverlay()
  const opener = document.activeElement
  const open = ref(true)
  return new Promise<Result | undefined>((resolve) => {
    function close(result?: Result) {
      open.value = false
      resolve(result)
      if (opener instanceof HTMLButtonElement)
        void nextTick(() => opener.focus({ preventScroll: true }))
    }
    overlay.value = { open, render: () => render(open.value, close), dismiss: close }
  })
}
