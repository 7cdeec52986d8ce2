import type { App } from './app.ts'
import { CAPTCHA } from './sample.ts'
import { expect } from './test.ts'

export const SESSION_GONE = '无效的会话，或者会话已过期，请重新登录。'

/** Fills in the login form and sends it. */
export async function logIn(app: App, password: string) {
  await expect(app.button('换一张图片').locator('img')).toBeVisible()
  await app.screen.getByPlaceholder('请输入账号').fill('admin')
  await app.screen.getByPlaceholder('请输入密码').fill(password)
  await app.screen.getByPlaceholder('请输入验证码').fill(CAPTCHA)
  await app.screen.getByRole('checkbox').check()
  await app.button('登录').tap()
}

/** Is refused with the one password, and gets in with the other and a new captcha. */
export async function logInAtSecondTry(app: App, wrong: string, right: string) {
  const picture = app.button('换一张图片').locator('img')
  const first = await picture.getAttribute('src')
  await logIn(app, wrong)
  await app.expectToast(/密码/)
  await expect(picture).not.toHaveAttribute('src', first ?? '')
  await logIn(app, right)
  await app.expectToast('登录成功')
  await app.expectAt('tabbar/home/home')
}
