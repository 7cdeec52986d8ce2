/*
 * Exercises the policy list and the articles that open from it in a frame. Each test begins on the
 * list with its first ten rows loaded, so one getPageDate call has been recorded before the test
 * does anything, and the expected calls count it. Held, refused and made-up answers bring about
 * the moments that a fast service would hide.
 */
import type { App } from './support/app.ts'
import { drag } from './support/gestures.ts'
import { SAMPLE } from './support/sample.ts'
import { expect, test } from './support/test.ts'

const rows = (app: App) => app.screen.getByRole('link')
/**
 * Leaves a gap above the bottom: with 2000 of content, 800 in view and a gap of 30, it scrolls to
 * 1170.
 */
const scrollToEnd = (app: App, short = 0) =>
  app.screen
    .locator('[data-scroller]')
    .evaluate((page, gap) => page.scrollTo(0, page.scrollHeight - page.clientHeight - gap), short)

test.beforeEach(async ({ app, signIn }) => {
  await signIn()
  // A click rather than a tap, since this also runs for the mouse test, whose context has no
  // touch.
  await app.link('政策汇总').click()
  await expect(rows(app)).toHaveCount(10)
})

test('loads each page once, under the search that the list began with', async ({ app }) => {
  // Without Enter the text is no search yet, so page 2 must still be asked for with an empty
  // title.
  await app.screen.getByRole('searchbox').fill('typed but not confirmed')
  // With page 2 held back, the second scroll arrives while it is loading and must not ask for it
  // again.
  const release = await app.holdNext('getPageDate')
  for (const short of [30, 0]) {
    await scrollToEnd(app, short)
    await app.nextFrames()
  }
  await release()
  await expect(rows(app).nth(10)).toBeAttached()
  expect(app.sent('getPageDate')).toEqual(
    [1, 2].map((pageNum) => ({ pageNum, pageSize: 10, title: '', dataType: 1 })),
  )
})

test('a refused page is asked for again at the very bottom, be it the last and partial', async ({
  app,
  page,
}) => {
  const articles = (length: number) =>
    Array.from({ length }, () => ({ title: '文章', dataDate: '2024' }))
  // Eleven in total makes page 2 the last one, with a single row.
  await app.answer('getPageDate', { total: 11, rows: articles(10) })
  await app.screen.getByRole('tab', { name: '地方出台政策' }).tap()
  await expect(rows(app).first()).toHaveText('文章2024年')
  await page.setViewportSize({ width: 390, height: 640 })

  // The key serves as the refusal's message, so each toast is known to come from its own attempt.
  // The second attempt uses the wheel because the list already stands at the bottom, where
  // scrolling there again changes nothing.
  for (const [refusal, reachBottom] of Object.entries({
    滚动: () => scrollToEnd(app),
    滚轮: () => page.mouse.move(200, 400).then(() => page.mouse.wheel(0, 100)),
  })) {
    // The route added last is tried first, so this overrides the earlier answer, as the answer
    // after the loop overrides both refusals.
    await app.refuse('getPageDate', refusal)
    await reachBottom()
    await app.expectToast(refusal)
  }

  await app.answer('getPageDate', { total: 11, rows: articles(1) })
  await drag(page, { x: 200, y: 500 }, { y: -200 })
  await expect(rows(app)).toHaveCount(11)
  await expect(app.screen).toContainText('—— 没有更多数据~~~ ——')
  // One call before the test, one for the tab, then page 2 twice refused and once answered.
  expect(app.sent('getPageDate').map(({ pageNum }) => pageNum)).toEqual([1, 1, 2, 2, 2])
})

test('a search and a pull-down keep the tab; a tab clears the search', async ({ app, page }) => {
  const box = app.screen.getByRole('searchbox')
  await app.screen.getByRole('tab', { name: '地方出台政策' }).tap()
  await box.fill('物流')
  await box.press('Enter')
  await expect(app.screen).toContainText('—— 没有更多数据~~~ ——')

  await drag(page, { x: 200, y: 500 }, { y: 200 })
  const searched = { pageNum: 1, pageSize: 10, title: '物流', dataType: 2 }
  // The first two calls, from the setup and the tab, are skipped.
  await expect.poll(() => app.sent('getPageDate').slice(2)).toEqual([searched, searched])

  await app.screen.getByRole('tab', { name: '地方出台政策' }).tap()
  await expect(box).toBeEmpty()
  await expect(rows(app)).toHaveCount(10)
})

test('an answer from before the list was started again is dropped', async ({ app }) => {
  // Only the tab's call is held; the search that follows passes and is answered first. Its empty
  // result must survive the late rows.
  const release = await app.holdNext('getPageDate')
  await app.screen.getByRole('tab', { name: '地方出台政策' }).tap()
  await app.screen.getByRole('searchbox').fill('没有这样的文章')
  await app.screen.getByRole('searchbox').press('Enter')
  await release()
  await expect(rows(app)).toHaveCount(0)
  await expect(app.screen).toContainText('—— 暂无数据~~~ ——')
})

test('an article opens, and can neither navigate the app nor read its storage', async ({
  app,
  page,
}) => {
  const article = page.frameLocator('iframe')
  const title = await rows(app).first().getByRole('heading').innerText()
  await rows(app).first().tap()
  await expect(article.getByRole('heading', { level: 1 })).toHaveText(title)
  await app.back()

  // The space, the Chinese characters and the escaped percent sign must reach the frame's address
  // unchanged.
  const url = 'news/a b.html?id=1&tag=政策+%25'
  await app.answer('getPageDate', { total: 1, rows: [{ url, title: '恶意文章' }] })
  await page.route('**/news/*', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<body><script>
        for (const attempt of [() => localStorage.token, () => (top.location = 'about:blank')])
          try { attempt() } catch { document.body.append('refused ') }
      </script>`,
    }),
  )
  await app.screen.getByRole('tab', { name: '国家出台政策' }).tap()
  await rows(app).filter({ hasText: '恶意文章' }).tap()
  await expect(page.locator('iframe')).toHaveAttribute('src', SAMPLE.VITE_SERVICE_ROOT + url)
  // Each of the two attempts has to throw to add its word.
  await expect(article.locator('body')).toHaveText('refused refused')
})

test('the back arrow leaves an article in which the reader has followed links', async ({
  app,
  page,
}) => {
  // Each page links to its own address plus an x: from U the link is Ux, there it is Uxx, and
  // after the second tap Uxxx.
  await page.route('**/policy/*', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<a href="${route.request().url()}x">next</a>`,
    }),
  )
  await rows(app).first().tap()
  const link = page.frameLocator('iframe').getByRole('link')
  for (const next of [/xx$/, /xxx$/]) {
    await link.tap()
    await expect(link).toHaveAttribute('href', next)
  }
  // Links followed in a frame add to the browser's history, so a single step back would stay
  // inside the article. The next goBack shows that no such entry is left in the way.
  await app.back()
  await app.expectAt('policySummary/policySummary')
  await page.goBack()
  await app.expectAt('tabbar/home/home')
})

test.describe('with a mouse', () => {
  test.use({ hasTouch: false, isMobile: false })

  test('pulling the list down by an article refreshes it and opens nothing', async ({
    app,
    page,
  }) => {
    await rows(app).first().hover()
    await page.mouse.down()
    await page.mouse.move(200, 300, { steps: 6 })
    await page.mouse.up()
    // The setup's call and the refresh; letting the button go over an article must not count as a
    // click.
    await expect.poll(() => app.sent('getPageDate')).toHaveLength(2)
    await app.expectAt('policySummary/policySummary')
  })
})
