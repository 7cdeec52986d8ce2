import { watch } from 'vue'
import { createWebHashHistory } from 'vue-router'
import { dismissOverlay } from '../dialogs/overlay'
import { navigateBack, navigateTo, resolve, stack, switchTab } from './stack'

/**
 * Keeps one browser history entry for each page of the stack. The stack is the truth: wherever
 * the browser goes, it is led back to the entry of the top page, so no closed page comes back.
 */
export function mirrorStackInHistory() {
  const history = createWebHashHistory()
  let rewinding = false

  /** `go` also counts the links followed inside a web view; the newer API counts only our entries. */
  function rewind(steps: number) {
    const current = 'navigation' in window ? navigation.currentEntry : null
    const entry = current && navigation.entries()[current.index - steps]
    if (entry) navigation.traverseTo(entry.key)
    else history.go(-steps)
  }

  function sync() {
    const top = stack.value.at(-1)
    if (rewinding || !top) return
    const depth = Number(history.state.depth ?? 0)
    const topDepth = stack.value.length - 1
    if (depth > topDepth) {
      rewinding = true
      return rewind(depth - topDepth)
    }
    stack.value.forEach(({ address }, index) => {
      if (index === depth) history.replace(address, { depth })
      if (index > depth) history.push(address, { depth: index })
    })
  }

  function followTypedAddress(address: string) {
    history.replace(address, { depth: stack.value.length })
    if (resolve(address)?.options.isTabBar) switchTab(address)
    else navigateTo(address)
  }

  history.listen((address) => {
    const { depth } = history.state
    if (rewinding) rewinding = false
    else if (typeof depth !== 'number') followTypedAddress(address)
    else if (depth < stack.value.length - 1 && !dismissOverlay()) {
      navigateBack(stack.value.length - 1 - depth)
    }
    sync()
  })
  watch(stack, sync)
}
