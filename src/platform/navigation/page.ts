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

/** Whenever the user scrolls down at the end of the page. */
export function onReachBottom(listener: () => void) {
  const { scroller } = usePage()
  let lastTop = 0
  watch(scroller, (element) =>
    element?.addEventListener('scroll', () => {
      const { scrollTop, scrollHeight, clientHeight } = element
      if (scrollTop > lastTop && scrollHeight - scrollTop - clientHeight < BOTTOM_DISTANCE)
        listener()
      lastTop = scrollTop
    }),
  )
}

/** A `setTimeout` whose timers end with the page. */
export function usePageTimeout() {
  const timers: ReturnType<typeof setTimeout>[] = []
  onScopeDispose(() => timers.forEach(clearTimeout))
  return (run: () => void, delay: number) => void timers.push(setTimeout(run, delay))
}
