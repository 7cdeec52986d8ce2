import type { Page } from '@playwright/test'

const STEPS = 8

/** Drags a real finger, which the browser turns into scrolling or touch events as a phone does. */
export async function drag(
  page: Page,
  from: { x: number; y: number },
  by: { x?: number; y?: number },
) {
  const session = await page.context().newCDPSession(page)
  const at = (share: number) => [
    { x: from.x + (by.x ?? 0) * share, y: from.y + (by.y ?? 0) * share },
  ]
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) })
  for (let step = 1; step <= STEPS; step++) {
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(step / STEPS),
    })
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await session.detach()
}
