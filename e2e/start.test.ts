/*
 * Covers the way into the app: guide, agreement, login form, and what is let through without a
 * valid token. Tests choose their starting point by what they store before launch, from nothing
 * for a newcomer to a returning phone or one with an old token. Many end by checking the recorded
 * calls or the storage, because sending too much or keeping a session too long would not show on
 * the screen.
 */
import { drag } from './support/gestures.ts'
import { logIn, logInAtSecondTry, SESSION_GONE } from './support/login.ts'
import { RETURNING, SAMPLE } from './support/sample.ts'
import { expect, test } from './support/test.ts'

test('a newcomer passes the guide and the agreement, logs in and stays logged in', async ({
  app,
  page,
}) => {
  await app.launch()
  await app.expectAt('guide/guide')
  for (const title of await app.screen.getByRole('heading').all()) {
    await expect(title).toBeInViewport({ ratio: 1 })
    // Swipes left by 280 pixels, also on the last slide, where it must do no harm.
    await drag(page, { x: 340, y: 300 }, { x: -280 })
  }
  // Nothing may be sent before the user has agreed.
  expect(app.calls).toEqual([])
  await app.button('立即使用').tap()

  await app.button('暂不同意').tap()
  await app.button('同意并接受').tap()
  // Accepting the dialog does not tick the login form's own box.
  await expect(app.screen.getByRole('checkbox')).not.toBeChecked()
  await logInAtSecondTry(app, 'wrong', SAMPLE.SAMPLE_PASSWORD)

  for (const [tab, heading] of Object.entries({
    统计分析: '统计分析',
    报告: '业务报告',
    我的: '我的',
  })) {
    await app.switchTab(tab)
    await expect(app.screen.getByRole('heading', { level: 1 })).toHaveText(heading)
  }
  // Compares the whole storage, so a key left behind by accident fails too. The token is some
  // text, a bar and digits.
  expect(await page.evaluate(() => Object.fromEntries(Object.entries(localStorage)))).toEqual({
    ...RETURNING,
    token: expect.stringMatching(/^[^|]+\|\d+$/),
    userInfo: '{"username":"admin"}',
    userPermissions: expect.stringContaining('zelquo_now'),
  })

  // Storage is seeded only once per tab, so the reload finds what the app itself has stored.
  await page.reload()
  await app.expectAt('tabbar/home/home')
})

test('the form is checked from the top, and sends nothing until it is complete', async ({
  app,
}) => {
  await app.launch(RETURNING)
  // Each pass taps with one more field filled: nothing, the account, then the password as well.
  for (const [toast, placeholder] of [
    ['账号密码不能为空', '请输入账号'],
    ['账号密码不能为空', '请输入密码'],
    ['请输入验证码', '请输入验证码'],
  ] as const) {
    await app.button('登录').tap()
    await app.expectToast(toast)
    // The first two toasts read alike, and the recorder skips a text that is still showing, so the
    // old one must go before the next tap.
    await expect(app.toast).toHaveCount(0)
    await app.screen.getByPlaceholder(placeholder).fill('1')
  }
  await app.button('登录').tap()
  await app.expectToast('请先同意协议')
  expect(app.sent('login')).toEqual([])
})

test('no code is asked for when the service has switched the captcha off', async ({ app }) => {
  // Set before launch, since the login page asks for the captcha as it opens.
  await app.answer('captchaImage', { captchaOnOff: false })
  await app.launch(RETURNING)
  await app.screen.getByPlaceholder('请输入账号').fill('a')
  await app.screen.getByPlaceholder('请输入密码').fill('b')
  await expect(app.screen.getByPlaceholder('请输入验证码')).toHaveCount(0)
  await app.screen.getByRole('checkbox').check()
  await app.button('登录').tap()
  await expect
    .poll(() => app.sent('login'))
    .toEqual([{ username: 'a', password: 'b', code: '', uuid: '' }])
})

test('a login whose permissions cannot be had leaves no session', async ({ app }) => {
  // The login itself succeeds; only the call for the permissions brings nothing, and the token
  // must not outlive that.
  await app.answer('getZelquoAppMenuInfo', { data: null })
  await app.launch(RETURNING)
  await logIn(app, SAMPLE.SAMPLE_PASSWORD)
  await app.expectToast(SESSION_GONE)
  await expect(app.screen.getByPlaceholder('请输入账号')).toBeEmpty()
  expect([await app.stored('token'), await app.stored('userInfo')]).toEqual([null, null])
})

test('an expired token leads back to the login page', async ({ app }) => {
  await app.launch({ ...RETURNING, token: 'old|1' })
  await app.expectToast(SESSION_GONE)
  await app.expectAt('login/login')
  expect(await app.stored('token')).toBeNull()
})

test('both legal texts open before login, over a form that stays as typed', async ({ app }) => {
  await app.launch(RETURNING)
  await app.screen.getByPlaceholder('请输入账号').fill('typed')
  for (const title of ['用户协议', '隐私政策']) {
    await app.link(`Zelquo${title}`).tap()
    await expect(app.screen.getByRole('heading', { level: 1 })).toHaveText(title)
    await expect(app.screen.getByRole('heading', { level: 2 })).toHaveCount(15)
    await expect(app.screen).toContainText(SAMPLE.VITE_COMPANY_NAME)
    await app.back()
  }
  await expect(app.screen.getByPlaceholder('请输入账号')).toHaveValue('typed')
  // The legal pages call nothing, and coming back does not load the form anew, which would fetch a
  // second captcha.
  expect(app.calls.map(({ name }) => name)).toEqual(['captchaImage'])
})

test('without a token, a typed address opens nothing but the legal texts', async ({
  app,
  page,
}) => {
  await app.launch()
  for (const address of ['home/dynamicData/dynamicData', 'tabbar/home/home']) {
    // Sets the hash directly, because open() waits to arrive at the address, and here the app must
    // return to the guide.
    await page.evaluate((hash) => (location.hash = hash), `#/pages/${address}`)
    await app.expectAt('guide/guide')
  }
  await app.open('agreement/userAgreement')
  await app.open('agreement/userPrivacy')
  // The guide and the two texts; the refused addresses have left no page on the stack.
  await expect(page.locator('main')).toHaveCount(3)
  expect(app.calls).toEqual([])
})

test.describe('on a desktop', () => {
  test.use({ hasTouch: false, isMobile: false, viewport: { width: 1280, height: 800 } })

  test('a mouse swipes the guide', async ({ app, page }) => {
    await app.launch()
    // A column of 430 centred in 1280 leaves 425 on either side.
    expect(await app.screen.boundingBox()).toMatchObject({ x: 425, width: 430 })
    await page.mouse.move(820, 300)
    await page.mouse.down()
    await page.mouse.move(460, 300, { steps: 8 })
    await page.mouse.up()
    await expect(app.screen.getByText('多维度历史数据查询')).toBeInViewport({ ratio: 1 })
  })
})
