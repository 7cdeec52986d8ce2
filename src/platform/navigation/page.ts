import {
  inject,
  onBeforeMount,
  onMounted,
  onScopeDispose,
  watch,
  type InjectionKey,
  type Ref,
} from 'vue'
import type { Page } from './stack'

interface PageContext {
  query: Page['query']
  shown: Readonly<Ref<boolean>>
  scroller: Readonly<Ref<HTMLElement | null>>
  title: Ref<string | undefined>
}

export const PAGE: InjectionKey<PageContext> = Symbol('page')

const BOTTOM_DISTANCE = 50
const SWIPE_DISTANCE = 20

function usePage() {
  const page = inject(PAGE)
  if (!page) throw new Error('Not inside a page')
  return page
}

export const useQuery = () => usePage().query

/** Names the window while this page is shown. */
export function setPageTitle(title: string) {
  usePage().title.value = title
}

/** Once, before the page is drawn. */
export const onLoad = (listener: () => void) => onBeforeMount(listener)

/** Once, when the page has been drawn. */
export const onReady = (listener: () => void) => onMounted(listener)

/** Each time the page comes to the front, the first time included. */
export function onShow(listener: () => void) {
  const { shown } = usePage()
  onReady(() => watch(shown, (isShown) => isShown && listener(), { immediate: true }))
}

/** Whenever the user scrolls down at the end of the page, or tries to where nothing moves. */
export function onReachBottom(listener: () => void) {
  watch(usePage().scroller, (element) => {
    if (!element) return
    const left = () => element.scrollHeight - element.scrollTop - element.clientHeight
    const on = <Type extends keyof HTMLElementEventMap>(
      type: Type,
      handle: (event: HTMLElementEventMap[Type]) => void,
    ) => element.addEventListener(type, handle, { passive: true })
    const heightOf = ({ changedTouches }: TouchEvent) => changedTouches[0]?.clientY ?? 0
    let lastTop = 0
    let touchedAtEnd = -Infinity

    on('scroll', () => {
      if (element.scrollTop > lastTop && left() < BOTTOM_DISTANCE) listener()
      lastTop = element.scrollTop
    })
    on('wheel', ({ deltaY }) => deltaY > 0 && left() <= 1 && listener())
    on('touchstart', (touch) => (touchedAtEnd = left() <= 1 ? heightOf(touch) : -Infinity))
    on('touchend', (touch) => touchedAtEnd - heightOf(touch) > SWIPE_DISTANCE && listener())
  })
}

/** A `setTimeout` whose timers end with the page. */
export function usePageTimeout() {
  const timers: ReturnType<typeof setTimeout>[] = []
  onScopeDispose(() => timers.forEach(clearTimeout))
  return (run: () => void, delay: number) => void timers.push(setTimeout(run, delay))
}
