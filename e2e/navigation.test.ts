/*
 * Checks that the stack of pages, the browser's history and the address stay in step through taps,
 * tabs, back, forward, reloads and failed loads. Each test starts signed in on home. Pages are
 * counted by their `main` elements, since a covered page stays in the document and one that is
 * left must be removed. Some tests replace browser functions inside the page to force the app onto
 * its other ways of going back.
 */
import { expect, test } from './support/test.ts'

test.beforeEach(({ signIn }) => signIn())

test('covered pages and other tabs keep their state and scroll position', async ({ app, page }) => {
  const scroller = app.screen.locator('[data-scroller]')
  // The summary is awaited first, so that the page has its content before it is scrolled.
  await expect(app.screen.getByText('同比增长').first()).toBeVisible()
  await scroller.evaluate((element) => element.scrollTo(0, 300))

  await app.link('历史数据').tap()
  await app.expectAt('home/history/index')
  await page.goBack()
  await app.switchTab('报告')
  await app.expectAt('tabbar/report/report')
  await app.switchTab('首页')
  await app.expectAt('tabbar/home/home')

  await expect(scroller).toHaveJSProperty('scrollTop', 300)
  // A single request shows that home was kept and not built again on return.
  expect(app.sent('getIndexSummaryExtAllInfo')).toHaveLength(1)
})

test("the browser's back closes a picker first, and forward revives nothing", async ({
  app,
  page,
}) => {
  await app.link('历史数据').tap()
  await app.button('点击进入', app.section('跨境新零售业务数据')).tap()
  await expect(app.dialog).toBeVisible()
  await page.goBack()
  await expect(page.getByRole('dialog')).toHaveCount(0)
  await app.expectAt('home/history/index')

  await page.goBack()
  await app.expectAt('tabbar/home/home')
  await page.goForward()
  await app.expectAt('tabbar/home/home')
  await expect(page.locator('main')).toHaveCount(1)
})

test('a double tap opens one page, and an unknown address none', async ({ app, page }) => {
  // Both clicks happen within one call in the page, so the second arrives before the browser can
  // handle anything in between.
  await app.link('历史数据').evaluate((link: HTMLElement) => [link.click(), link.click()])
  await app.expectAt('home/history/index')
  await page.evaluate(() => (location.hash = '#/pages/nowhere'))
  await app.expectAt('home/history/index')
  // Home and the history index are the two; the unknown address added none.
  await expect(page.locator('main')).toHaveCount(2)
})

test('a reload starts the app again, with nothing of it left to go back to', async ({
  app,
  page,
}) => {
  await app.open('mine/setting/setting')
  await app.open('mine/setting/modifyPwd')
  await page.reload()
  await app.expectAt('tabbar/home/home')
  await page.goBack()
  // The blank page is what the tab showed before the app, so no entry of the earlier pages may
  // remain in between.
  await expect(page).toHaveURL('about:blank')
})

test('the address follows the stack beyond the 50 entries that a browser keeps', async ({
  app,
}) => {
  // 55 pages exceed the 50 entries, so the browser has dropped its oldest ones when the tabs are
  // used below.
  for (let count = 0; count < 55; count++) await app.open(`mine/setting/setting?n=${count}`)
  await app.open('tabbar/report/report')
  await app.switchTab('我的')
  await app.expectAt('tabbar/mine/mine')
})

for (const [fault, sabotage] of Object.entries({
  'refuses to go back': () => {
    // The original is kept, bound to its object, and called with a key that does not exist, which
    // makes the browser itself reject the move.
    const traverseTo = navigation.traverseTo.bind(navigation)
    navigation.traverseTo = () => traverseTo('no such entry')
  },
  'ignores going back': () => {
    // Without the Navigation API the app has to use `history.go`, which then does nothing.
    Reflect.deleteProperty(window, 'navigation')
    history.go = () => {}
  },
  'refuses a change, as WebKit does after too many': () => {
    // The replacement is an own property that hides the built-in method. It deletes itself before
    // throwing, so one call fails and later ones work again.
    history.pushState = () => {
      Reflect.deleteProperty(history, 'pushState')
      throw new DOMException('Too many', 'SecurityError')
    }
  },
})) {
  test(`the address follows the stack when the browser ${fault}`, async ({ app, page }) => {
    await page.evaluate(sabotage)
    await app.link('历史数据').tap()
    await app.expectAt('home/history/index')
    await app.back()
    await app.expectAt('tabbar/home/home')
    await app.link('政策汇总').tap()
    await app.expectAt('policySummary/policySummary')
    await page.goBack()
    await expect(page.locator('main')).toHaveCount(1)
  })
}

test('a page that is left takes its timers with it', async ({ app, page }) => {
  // With the clock paused, timers fire only while `runFor` moves the time.
  await page.clock.pauseAt(new Date(2024, 4, 16))
  await page.evaluate(() => (location.hash = '#/pages/home/history/HistoryMacro'))
  await expect.poll(() => app.sent('getMacroData')).toHaveLength(1)
  await page.clock.runFor(500)
  await page.goBack()
  await expect(page.locator('main')).toHaveCount(1)
  // Two more seconds would let a surviving timer send further requests; the list must still end at
  // the second one.
  await page.clock.runFor(2000)
  expect(app.sent('getMacroData')).toEqual([{ dataType: 'QGGY' }, { dataType: 'QGXY' }])
})

for (const kind of ['js', 'css']) {
  test(`a page whose ${kind} fails to load can be tried again`, async ({ app, page }) => {
    const files = `**/assets/*.${kind}`
    await app.switchTab('我的')
    await app.link('设置').tap()
    await app.expectAt('mine/setting/setting')

    // Blocked after the settings page has loaded, so the failure hits the files of the next page
    // alone.
    await page.route(files, (route) => route.abort())
    await app.link('用户协议').tap()
    await app.expectToast('页面加载失败，请重试')
    await app.expectAt('mine/setting/setting')

    await page.unroute(files)
    await app.link('用户协议').tap()
    // The font size comes from a style sheet, so this shows that the retry brought the styles as
    // well as the script.
    await expect(app.screen.getByText('一、用户账号')).toHaveCSS('font-size', '17px')
  })
}
