import { computed, shallowRef, type Component } from 'vue'
import { showToast } from '../dialogs/notices'
import { dismissOverlay } from '../dialogs/overlay'
import { log } from '../log'

export interface PageOptions {
  load: () => Promise<{ default: Component }>
  /** A root of the stack: never opened over another page, and "back" on it leaves the app. */
  isQuit?: boolean
  isTabBar?: boolean
  /** Its address can be typed without a session. */
  isPublic?: boolean
  /** Has the platform draw the bar, with this title. All other pages draw their own. */
  barTitle?: string
}

export type PageTable = Record<string, PageOptions>

interface Target {
  path: string
  /** Path and query, as the address bar shows them. */
  address: string
  query: Partial<Record<string, string>>
  options: PageOptions
}

export interface Page extends Target {
  id: number
  component: Component
}

const ORIGIN = 'https://pages.invalid'

let table: PageTable = {}
let lastId = 0
/** The move whose page is still loading. A later move takes its place, unless it is a relaunch. */
let pending: { isRelaunch: boolean } | undefined

export const stack = shallowRef<Page[]>([])
const tabs = shallowRef<Page[]>([])

export const currentPage = computed(() => stack.value.at(-1))
/** In a stable order, since moving a page's element would reset its scroll position. */
export const livingPages = computed(() =>
  [...new Set([...tabs.value, ...stack.value])].sort((a, b) => a.id - b.id),
)

export function registerPages(pages: PageTable) {
  table = pages
}

/** An address without a leading "/" is relative to the current page's folder. */
export function resolve(address: string): Target | undefined {
  try {
    const url = new URL(address, `${ORIGIN}/${currentPage.value?.path ?? ''}`)
    const path = url.pathname.slice(1)
    const options = url.origin === ORIGIN && Object.hasOwn(table, path) && table[path]
    if (!options) return
    const query = Object.fromEntries(url.searchParams)
    return { path, address: url.pathname + url.search, query, options }
  } catch {
    return undefined
  }
}

function show(pages: Page[]) {
  dismissOverlay()
  stack.value = pages
  const [root] = pages
  if (root?.options.isTabBar && !tabs.value.includes(root)) tabs.value = [...tabs.value, root]
}

/** Nothing changes until the page's code is here, so a failed load leaves the user in place. */
async function move(target: Target | undefined, place: (page: Page) => Page[], isRelaunch = false) {
  if (!target || (pending?.isRelaunch && !isRelaunch)) return
  const thisMove = (pending = { isRelaunch })
  const loaded = await target.options.load().catch((error) => log(error))
  if (pending !== thisMove) return
  pending = undefined
  if (!loaded) return showToast('页面加载失败，请重试')
  if (isRelaunch) tabs.value = []
  show(place({ ...target, id: ++lastId, component: loaded.default }))
}

/** Opens a page over the current one. */
export function navigateTo(address: string) {
  const target = resolve(address)
  if (target?.options.isQuit || target?.address === currentPage.value?.address) return
  void move(target, (page) => [...stack.value, page])
}

/** Closes every page but the tabs, and shows one of those as it was left. */
export function switchTab(address: string) {
  void move(resolve(address), (page) => [tabs.value.find((tab) => tab.path === page.path) ?? page])
}

/** Replaces the current page. */
export function redirectTo(address: string) {
  void move(resolve(address), (page) => [...stack.value.slice(0, -1), page])
}

/** Closes every page, the tabs too. */
export function reLaunch(address: string) {
  void move(resolve(address), (page) => [page], true)
}

/** Starts the stack with a screen that is no page of the table, so that no address leads to it. */
export function openGate(load: PageOptions['load']) {
  const gate = { path: '', address: '/', query: {}, options: { load, isQuit: true } }
  void move(gate, (page) => [page], true)
}

export function navigateBack(count = 1) {
  if (!pending?.isRelaunch) pending = undefined
  show(stack.value.slice(0, Math.max(1, stack.value.length - count)))
}
