/*
 * Tests the account pages against the sample service: changing the password, the profile, logging
 * out and a token that was revoked. Besides what the screen shows, they check which requests went
 * out, what stays in storage and what was written to the console.
 */
import type { App } from './support/app.ts'
import { logInAtSecondTry, SESSION_GONE } from './support/login.ts'
import { SAMPLE } from './support/sample.ts'
import { expect, test } from './support/test.ts'

const OLD = SAMPLE.SAMPLE_PASSWORD
/**
 * Holds characters that form or URL encoding would alter if it were missing or applied twice.
 */
const NEW = 'a&b+c=d 密码%'

async function changePassword(app: App, ...typed: string[]) {
  for (const [index, label] of ['旧密码', '新密码', '确认新密码'].entries()) {
    // A value that is not given empties its field, so nothing is left over from an earlier call.
    await app.screen.getByLabel(label, { exact: true }).fill(typed[index] ?? '')
  }
  await app.button('确定').tap()
}

test('a changed password arrives as typed, and no secret reaches the console', async ({
  app,
  page,
  signIn,
}) => {
  const logged: Promise<unknown>[] = []
  // The text of a logged object can be shortened, so the arguments are read in full as well.
  page.on('console', (line) =>
    logged.push(Promise.resolve(line.text()), ...line.args().map((value) => value.jsonValue())),
  )
  const token = await signIn()
  await app.switchTab('我的')
  await app.link('设置').tap()
  await expect(app.screen.getByRole('link')).toHaveText(['修改密码', '用户协议', '隐私协议'])
  await app.link('修改密码').tap()

  // Each row gets one check further than the row before. The last differs by a trailing space,
  // which must count as a difference.
  for (const [toast, ...typed] of [
    ['请输入旧密码'],
    ['请输入新密码', OLD],
    ['请输入确认新密码', OLD, NEW],
    ['两次输入的新密码不一致', OLD, NEW, `${NEW} `],
  ] as const) {
    await changePassword(app, ...typed)
    await app.expectToast(toast)
  }
  expect(app.sent('updatePwd')).toEqual([])

  // One aborted request takes the app through its failure logging, where the passwords could slip
  // out.
  await page.route('**/updatePwd', (route) => route.abort(), { times: 1 })
  const failureLogged = page.waitForEvent('console', (line) => line.text().includes('modifyPwd'))
  await changePassword(app, OLD, NEW, NEW)
  await failureLogged
  await changePassword(app, 'mistaken', NEW, NEW)
  await app.expectToast(/旧密码/)
  await changePassword(app, OLD, NEW, NEW)
  await app.expectToast('密码修改成功')
  await app.expectAt('login/login')
  await logInAtSecondTry(app, OLD, NEW)

  await page.removeAllListeners('console', { behavior: 'wait' })
  const secrets = [OLD, NEW, 'mistaken', token, SAMPLE.VITE_SIGN_SUFFIX]
  const output = JSON.stringify(await Promise.all(logged))
  // Shows that the console was really captured; with no output, the search for secrets would pass
  // for nothing.
  expect(output).toContain('App Launch')
  expect(secrets.filter((secret) => output.includes(secret))).toEqual([])
})

test('the profile is fetched on every show and shown as text', async ({ app, signIn }) => {
  await signIn()
  await app.switchTab('我的')
  await expect(app.screen.getByAltText('头像')).not.toHaveJSProperty('naturalWidth', 0)

  await app.link('数据来源及注释').tap()
  await expect(app.screen.getByRole('row')).toHaveCount(27)
  // Set while another page covers the profile, so the new text can come only from a fetch on
  // return. Entities are decoded once and tags stay text: "&lt;部&gt;" shows as "<部>" and "<b>" as
  // itself.
  await app.answer('profile', {
    postGroup: '研发&amp;<b>运营</b>&lt;部&gt;',
    data: { userName: '张三', createTime: '2024-03-16 23:30:00' },
  })
  await app.back()
  await expect(app.screen).toContainText(/张三\s*研发&<b>运营<\/b><部>\|已使用60天/)
})

test('after a logout, going back reveals nothing', async ({ app, page, signIn }) => {
  await signIn()
  await app.switchTab('我的')
  for (const choice of ['取消', '确定']) {
    await app.button('退出登录').tap()
    await app.button(choice, app.dialog).tap()
  }
  await app.expectAt('login/login')
  // The cancelled dialog came first, so a single call means that cancelling sent none.
  expect(app.sent('logout')).toHaveLength(1)
  expect(await app.stored('token')).toBeNull()
  await expect(page.locator('main')).toHaveCount(1)
  await page.goBack()
  await expect(page).toHaveURL('about:blank')
})

for (const [where, act] of Object.entries({
  'the mine tab': (app: App) => app.switchTab('我的'),
  async 'a change of password'(app: App) {
    await app.open('mine/setting/modifyPwd')
    await changePassword(app, OLD, NEW, NEW)
  },
})) {
  test(`a revoked token ends ${where} at the login page`, async ({ app, service, signIn }) => {
    // Logging out behind the app's back leaves it holding a dead token, which it discovers at its
    // next call.
    await service.call('/logout', await signIn(), {})
    await act(app)
    await app.expectToast(SESSION_GONE)
    await app.expectAt('login/login')
    expect(await app.stored('token')).toBeNull()
  })
}
