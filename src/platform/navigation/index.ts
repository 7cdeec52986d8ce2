/*
 * Gathers the navigation functions for the pages and ties the page stack to the browser history
 * and the back key.
 */
import { device } from '../device'
import { dismissWaiting } from '../dialogs/notices'
import { dismissOverlay } from '../dialogs/overlay'
import { mirrorStackInHistory } from './history'
import { navigateBack, registerPages, stack, type PageTable } from './stack'

export {
  onLoad,
  onReachBottom,
  onReady,
  onShow,
  setPageTitle,
  usePageTimeout,
  useQuery,
} from './page'
export { currentPage, navigateTo, openGate, redirectTo, reLaunch, switchTab } from './stack'
export type { PageTable }

export function startNavigation(pages: PageTable) {
  registerPages(pages)
  mirrorStackInHistory()
  device.onBackKey(() => {
    // One press closes one thing: `||` stops at the first that was open, and only then does the
    // stack move.
    if (dismissOverlay() || dismissWaiting()) return
    if (stack.value.length > 1) navigateBack()
    else device.quit()
  })
}
