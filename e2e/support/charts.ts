import { expect, type Locator, type Page } from '@playwright/test'

/** Scrolls a chart to the middle of the screen and waits for its picture. */
export async function bringIntoView(chart: Locator) {
  await chart.evaluate((element) => element.scrollIntoView({ block: 'center' }))
  await expect(chart.locator('svg text').first()).toBeAttached()
}

export async function boxOf(locator: Locator) {
  const box = await locator.boundingBox()
  if (!box) throw new Error('Not on the screen')
  return box
}

/** Real touch events, which the browser turns into scrolling unless a script swallows them. */
export async function swipe(page: Page, on: Locator, right: number, down: number) {
  const { x, y, width, height } = await boxOf(on)
  const at = (share: number) => [
    { x: x + width / 2 + right * share, y: y + height / 2 + down * share },
  ]
  const browser = await page.context().newCDPSession(page)
  await browser.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) })
  for (const share of [0.2, 0.4, 0.6, 0.8, 1]) {
    await browser.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(share) })
  }
  await browser.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
}

/** The labels of a chart that are cut off or lie on one another. */
export const labelFaults = (chart: Locator) =>
  chart.locator('svg').evaluateAll((pictures) =>
    pictures.flatMap((picture) => {
      const labels = [...picture.querySelectorAll('text')].filter((label) => label.textContent)
      const frame = picture.getBoundingClientRect()

      const isCut = (label: SVGTextElement) => {
        const { left, right, top, bottom } = label.getBoundingClientRect()
        // A line's box is taller than its characters.
        const [across, upright] = [
          Math.max(frame.left - left, right - frame.right),
          Math.max(frame.top - top, bottom - frame.bottom),
        ]
        return across > 1 || upright > 3
      }

      // Measured along the first label, so that turned ones are judged by their true outline.
      const overlap = (one: SVGTextElement, other: SVGTextElement) => {
        const [a, b] = [one.getBBox(), other.getBBox()]
        const middle = new DOMPoint(b.x + b.width / 2, b.y + b.height / 2)
          .matrixTransform(other.getCTM() ?? undefined)
          .matrixTransform(one.getCTM()?.inverse())
        return (
          Math.abs(middle.x - a.x - a.width / 2) < (a.width + b.width) / 2 &&
          Math.abs(middle.y - a.y - a.height / 2) < parseFloat(getComputedStyle(one).fontSize)
        )
      }

      return labels.flatMap((label, i) => [
        ...(isCut(label) ? [`${label.textContent} is cut off`] : []),
        ...labels
          .slice(i + 1)
          .filter((other) => overlap(label, other))
          .map((other) => `${label.textContent} lies on ${other.textContent}`),
      ])
    }),
  )
