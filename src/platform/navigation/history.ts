import { watch } from 'vue'
import { dismissOverlay } from '../dialogs/overlay'
import { readText } from '../storage'
import { navigateBack, navigateTo, resolve, stack, switchTab } from './stack'

/** In ms. A browser can ignore a rewind without a word. */
const PATIENCE = 1000

/** An entry's state is the place of its page in the stack. A typed address has none. */
const entryDepth = () => (typeof history.state === 'number' ? history.state : undefined)

const isAt = (depth: number, address: string) =>
  entryDepth() === depth && location.href === new URL(`#${address}`, location.href).href

function write(method: 'pushState' | 'replaceState', depth: number, address: string) {
  try {
    if (!isAt(depth, address)) history[method](depth, '', `#${address}`)
  } catch {
    // WebKit refuses a change after too many. `sync` comes back to it.
  }
}

/** Goes back as far as the browser still has our entries. Tells whether it has any. */
function rewind(steps: number) {
  // `go` also counts the links followed inside a web view; the newer API counts only our entries.
  const current = 'navigation' in window ? navigation.currentEntry : null
  if (!current) {
    history.go(-steps)
    return true
  }
  const entry = navigation
    .entries()
    .slice(Math.max(0, current.index - steps), current.index)
    .find(({ sameDocument }) => sameDocument)
  if (!entry) return false
  const { committed, finished } = navigation.traverseTo(entry.key)
  // A refusal needs no answer of its own: `sync` finds the address still wrong.
  Promise.all([committed, finished]).catch(() => {})
  return true
}

function followTypedAddress(address: string) {
  write('replaceState', stack.value.length, address)
  const options = resolve(address)?.options
  if (!options?.isPublic && !readText('token')) return
  if (options?.isTabBar) switchTab(address)
  else navigateTo(address)
}

/**
 * Keeps one browser history entry for each page of the stack. The stack is the truth: wherever
 * the browser goes, it is led back to the entry of the top page, so no closed page comes back.
 * Where it cannot be led back, the entry at hand becomes that of the top page.
 */
export function mirrorStackInHistory() {
  let rewinding = false
  let timer: ReturnType<typeof setTimeout> | undefined

  function sync({ mayRewind = true } = {}) {
    const top = stack.value.at(-1)
    if (rewinding || !top) return
    const topDepth = stack.value.length - 1
    const depth = entryDepth() ?? 0
    rewinding = mayRewind && depth > topDepth && rewind(depth - topDepth)
    if (!rewinding) {
      const from = Math.min(depth, topDepth)
      stack.value.slice(from).forEach(({ address }, step) => {
        write(step === 0 ? 'replaceState' : 'pushState', from + step, address)
      })
    }

    clearTimeout(timer)
    if (isAt(topDepth, top.address)) return
    timer = setTimeout(() => {
      rewinding = false
      sync({ mayRewind: false })
    }, PATIENCE)
  }

  addEventListener('popstate', () => {
    const depth = entryDepth()
    if (depth === undefined) followTypedAddress(location.hash.slice(1))
    else if (!rewinding && depth < stack.value.length - 1 && !dismissOverlay()) {
      navigateBack(stack.value.length - 1 - depth)
    }
    rewinding = false
    sync()
  })
  watch(stack, () => sync())
}
