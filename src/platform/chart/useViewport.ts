import { onBeforeUnmount, onMounted, ref, shallowRef, type Ref } from 'vue'
import type { Size } from './plan/types'

/** Far enough ahead that a chart is drawn by the time it is scrolled to. */
const LOOK_AHEAD = '240px 0px'

/**
 * Whether an element is on or near the screen, and its size. It has none until it first comes
 * near, so that a long page does no work for the charts further down.
 */
export function useViewport(element: Readonly<Ref<HTMLElement | null>>) {
  const size = shallowRef<Size>()
  const near = ref(false)
  let observers: (ResizeObserver | IntersectionObserver)[] = []

  function measure() {
    if (!near.value) return
    const { clientWidth: width = 0, clientHeight: height = 0 } = element.value ?? {}
    const changed = width !== size.value?.width || height !== size.value.height
    if (width > 0 && changed) size.value = { width, height }
  }

  onMounted(() => {
    const target = element.value
    if (!target) return
    observers = [
      // A new size can change the layout again, which is an error within the observer's own frame.
      new ResizeObserver(() => requestAnimationFrame(measure)),
      new IntersectionObserver(
        (seen) => {
          near.value = seen.at(-1)?.isIntersecting === true
          measure()
        },
        {
          root: target.closest('[data-scroller]'),
          rootMargin: LOOK_AHEAD,
        },
      ),
    ]
    for (const observer of observers) observer.observe(target)
  })
  onBeforeUnmount(() => observers.forEach((observer) => observer.disconnect()))

  return { size, near, measure }
}
