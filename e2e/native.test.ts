/*
 * Runs the app inside a fake Android or iOS shell and checks what it asks of the native plugins:
 * consent, the back key, calls through the shell, and updates. A test sets plugin answers,
 * refusals or holds on the shell, and service answers on the app, then drives the screen and
 * compares the recorded calls of both. Whatever affects the version check at login has to be set
 * before `signIn`, since the update dialog follows from it.
 */
import { readFileSync } from 'node:fs'
import type { App } from './support/app.ts'
import { logIn } from './support/login.ts'
import { RETURNING, SAMPLE } from './support/sample.ts'
import { fakeShell, PACKAGE_FILE, STATUS_BAR } from './support/shell.ts'
import { expect, test as base } from './support/test.ts'

type Shell = Awaited<ReturnType<typeof fakeShell>>

/**
 * Playwright sets up a fixture only for tests that name it. A test therefore gets a shell by
 * listing `android` or `ios`, and one that lists neither runs in a plain browser.
 */
const test = base.extend<{ android: Shell; ios: Shell }>({
  android: async ({ page }, use) => use(await fakeShell(page, 'android')),
  ios: async ({ page }, use) => use(await fakeShell(page, 'ios')),
})

const { host } = new URL(SAMPLE.VITE_SERVICE_ROOT)
const PACKAGE_URL = `https://${host}/zelquo.apk`
/**
 * The check at login and the one on the about page send the same fields except for
 * `requestSource`, which lets the tests tell them apart.
 */
const REMINDER = { userName: 'admin', appVersion: '3.0.3', requestSource: 'loginRemind' }
const CHECK = { ...REMINDER, requestSource: 'checkVersion' }

/**
 * Makes the service report version 3.1.0 with a package address, by default one on the service's
 * own host over HTTPS.
 */
const offer = (app: App, latestDownloadUrlForAndroid = PACKAGE_URL) =>
  app.answer('getAppVersionInfo', {
    data: { remindFlag: true, latestVersion: '3.1.0', latestDownloadUrlForAndroid },
  })

const choose = (app: App, text: string) => app.button(text, app.dialog).tap()
/**
 * Makes the shell report the version that the service names as the latest, so that no update
 * dialog gets in the way of a test about something else.
 */
const upToDate = (shell: Shell) => shell.answer('App.getInfo', { version: '3.0.4' })
const pressBack = (shell: Shell) => shell.emit('App.backButton')

async function openAbout(app: App) {
  await app.switchTab('我的')
  await app.link('设置').tap()
  await expect(app.screen.getByRole('link')).toHaveText([
    '修改密码',
    '用户协议',
    '隐私协议',
    '版本更新',
  ])
  await app.link('版本更新').tap()
}

test('a browser loads nothing of the shells and checks no version', async ({
  app,
  page,
  signIn,
}) => {
  const paths: string[] = []
  page.on('request', (file) => paths.push(new URL(file.url()).pathname))
  await signIn()
  const scripts = paths.filter((path) => path.endsWith('.js'))
  // Looks up each script that the browser requested in the built app on disk and searches its
  // source for a word that marks the shell code.
  const isShell = (path: string) =>
    readFileSync(`.sample/app${path}`, 'utf8').includes('PluginHeaders')
  expect(scripts.filter(isShell)).toEqual([])
  expect(app.sent('getAppVersionInfo')).toEqual([])
})

test.describe('on Android', () => {
  test('the privacy prompt comes first, quits on refusal and is asked once', async ({
    android,
    app,
    page,
  }) => {
    await app.launch()
    await android.expectCalls('SplashScreen.hide', {})
    await app.link('《用户协议》').tap()
    await expect(app.screen.getByRole('heading', { level: 1 })).toHaveText('用户协议')
    await app.back()
    await app.link('《隐私政策》').tap()
    await expect(app.screen.getByRole('heading', { level: 1 })).toHaveText('隐私政策')
    // The back key here leaves the policy page and returns to the prompt, where consent can then
    // be refused.
    await pressBack(android)
    await app.button('暂不同意').tap()
    await android.expectCalls('App.exitApp', {})

    // The refusal was not remembered as an answer, so the prompt is back after a reload. After
    // acceptance the next reload goes straight to the guide.
    await page.reload()
    await app.button('同意并接受').tap()
    await app.expectAt('guide/guide')
    await page.reload()
    await app.button('立即使用').press('Enter')
    await app.expectAt('login/login')
    await expect(app.dialog).toHaveCount(0)
  })

  test('no call goes out before consent, even with a session', async ({
    android,
    app,
    service,
  }) => {
    const { stored } = await service.signIn('admin')
    await app.launch({ ...stored, authAgree: '' })
    // Waiting for the prompt makes sure that the app has started; otherwise the two empty lists
    // below would prove nothing.
    await expect(app.button('同意并接受')).toBeVisible()
    expect([app.calls, android.called('CapacitorHttp.request')]).toEqual([[], []])
    await app.button('同意并接受').tap()
    await app.expectAt('tabbar/home/home')
  })

  test('the back key closes a picker, then a page, then the app', async ({
    android,
    app,
    signIn,
  }) => {
    upToDate(android)
    await signIn()
    await app.open('home/history/HistoryBSYQ?dateSpan=月')
    // The box that holds the heading must begin exactly below the status bar, not underneath it.
    const title = await app.screen.getByRole('heading', { level: 1 }).locator('..').boundingBox()
    expect(title?.y).toBe(STATUS_BAR)
    await app.button(/开始/).first().tap()
    await expect(app.dialog).toBeVisible()

    await pressBack(android)
    await expect(app.dialog).toHaveCount(0)
    await app.expectAt('home/history/HistoryBSYQ?dateSpan=月')
    await pressBack(android)
    await app.expectAt('tabbar/home/home')
    // The first press closed the picker and the second the page, so the app must still be running.
    // The third press, on home with nothing left to close, exits.
    expect(android.called('App.exitApp')).toEqual([])
    await pressBack(android)
    await android.expectCalls('App.exitApp', {})
  })

  test('calls go through the shell, and a password arrives as typed', async ({
    android,
    app,
    signIn,
  }) => {
    // These characters have a meaning of their own in URLs or form bodies, where an unencoded &
    // would split the value and a + could turn into a space. Logging in with the new password
    // shows that it arrived unchanged.
    const password = 'a&b+c=d 密码%'
    upToDate(android)
    await signIn()
    await app.open('mine/setting/modifyPwd')
    await app.screen.getByLabel('旧密码').fill(SAMPLE.SAMPLE_PASSWORD)
    for (const field of await app.screen.getByLabel('新密码').all()) await field.fill(password)
    await app.button('确定').tap()
    await app.expectAt('login/login')
    await logIn(app, password)
    await app.expectToast('登录成功')
    // Equal counts mean that the calls seen by the service also passed through the shell. The
    // difference is polled because a call may be recorded on one side before the other.
    await expect
      .poll(() => android.called('CapacitorHttp.request').length - app.calls.length)
      .toBe(0)
  })

  test('a GET that the shell never answers ends after a minute', async ({ android, app, page }) => {
    const failures: string[] = []
    page.on('console', (line) => line.text().includes('pages/login') && failures.push(line.text()))
    // The hold is set before launch, so that the first request already stays unanswered.
    android.hold('CapacitorHttp.request')
    await app.launch(RETURNING)
    await android.expectCalls('CapacitorHttp.request', { method: 'GET', readTimeout: 60_000 })
    expect(failures).toEqual([])
    // Nothing has failed up to this point. Moving the page's clock forward by the full 60 seconds
    // ends the request without a real wait.
    await page.clock.fastForward(60_000)
    await expect.poll(() => failures).toEqual([expect.stringContaining('captchaImage')])
  })

  test('an update is declined, then asked for, downloaded and installed', async ({
    android,
    app,
    page,
    signIn,
  }) => {
    await offer(app)
    await signIn()
    await expect(app.dialog).toContainText('程序有新版本，请下载更新到最新版本3.1.0')
    await choose(app, '取消')
    // Declining is reported to the service with the same fields as the check that led to the
    // offer.
    await expect.poll(() => app.sent('cancelUpdateAppVersionAction')).toEqual([REMINDER])

    // The download stays pending until `finish` is called, which leaves time to send progress
    // events by hand.
    const finish = android.hold('FileTransfer.downloadFile')
    await openAbout(app)
    await choose(app, '更新')
    await expect(app.screen).toContainText(/当前版本号3\.0\.3.*最新版本号3\.1\.0/)
    expect(app.sent('getAppVersionInfo')).toEqual([REMINDER, CHECK])
    await android.expectCalls('FileTransfer.downloadFile', {
      url: PACKAGE_URL,
      path: PACKAGE_FILE,
      disableRedirects: true,
    })

    const progress = page.getByRole('status')
    await expect(progress).toHaveText('正在下载')
    // 512 of 2048 bytes give 25%, and 2047 of 2048 give 99% because the share is rounded down, so
    // 100% does not appear early. A length of -1 means the size is unknown and no percentage is
    // shown.
    for (const [bytes, contentLength, title] of [
      [1, 2048, '已连接到服务器'],
      [512, 2048, '  正在下载25%  '],
      [600, -1, '正在下载'],
      [2047, 2048, '  正在下载99%  '],
    ] as const) {
      const lengthComputable = contentLength > 0
      await android.emit('FileTransfer.progress', { bytes, contentLength, lengthComputable })
      // The property is compared exactly, including the spaces around the title, which
      // `toHaveText` would trim.
      await expect(progress).toHaveJSProperty('textContent', title)
    }
    expect(android.called('Shell.install')).toEqual([])

    finish()
    await app.expectToast('下载完成')
    await android.expectCalls('Shell.install', { path: PACKAGE_FILE })
    await expect(progress).toHaveCount(0)
    // The one entry is the earlier refusal at login; accepting an update must not add another.
    expect(app.sent('cancelUpdateAppVersionAction')).toHaveLength(1)
  })

  test('the back key hides a download, which goes on and is not offered again', async ({
    android,
    app,
    page,
    signIn,
  }) => {
    const finish = android.hold('FileTransfer.downloadFile')
    await offer(app)
    await signIn()
    await choose(app, '更新')
    await expect(page.getByRole('status')).toHaveText('正在下载')
    // This press hides the progress display but must not cancel the download or leave the app.
    await pressBack(android)
    await openAbout(app)
    await expect(app.screen).toContainText('最新版本号3.1.0')
    // The about page has learned of version 3.1.0 by now, so the missing dialog means that the
    // running download suppresses a second offer.
    await expect(app.dialog).toHaveCount(0)
    finish()
    await android.expectCalls('Shell.install', { path: PACKAGE_FILE })
    expect(android.called('App.exitApp')).toEqual([])
  })

  // In the first address the familiar host stands before the @ and is only a user name; the real
  // host is the one after it. The second has the right host but the wrong scheme.
  for (const [fault, address] of Object.entries({
    'on a foreign host': `https://${host}@updates.example.com/zelquo.apk`,
    'in clear text': `http://${host}/zelquo.apk`,
  })) {
    test(`a package ${fault} is not fetched`, async ({ android, app, signIn }) => {
      await offer(app, address)
      await signIn()
      await choose(app, '更新')
      await app.expectToast('安装失败-01')
      expect(android.called('FileTransfer.downloadFile')).toEqual([])
    })
  }

  test('a package is fetched from the address as it was checked', async ({
    android,
    app,
    signIn,
  }) => {
    await offer(app, `https://${host}\\@updates.example.com/zelquo.apk`)
    await signIn()
    await choose(app, '更新')
    await android.expectCalls('FileTransfer.downloadFile', {
      url: `https://${host}/@updates.example.com/zelquo.apk`,
    })
  })

  // Both a bad status and a lost connection lead to the toast ending in 02, while a download that
  // may not start has its own, ending in 03.
  for (const [fault, error, toast] of [
    [
      'ends with status 404',
      { code: 'OS-PLUG-FLTR-0010', data: { httpStatus: 404 } },
      '更新失败-02',
    ],
    ['loses its connection', { code: 'OS-PLUG-FLTR-0008' }, '更新失败-02'],
    ['may not start', { code: 'OS-PLUG-FLTR-0006' }, '更新失败-03'],
  ] as const) {
    test(`a download that ${fault} installs nothing`, async ({ android, app, page, signIn }) => {
      android.refuse('FileTransfer.downloadFile', error)
      await offer(app)
      await signIn()
      await choose(app, '更新')
      await app.expectToast(toast)
      // The progress display must also go away after a failure, or it would stay on the screen
      // with nothing behind it.
      await expect(page.getByRole('status')).toHaveCount(0)
      expect(android.called('Shell.install')).toEqual([])
    })
  }

  test('a package whose signature the shell refuses is reported', async ({
    android,
    app,
    signIn,
  }) => {
    // The download itself succeeds here, so the toast comes from the installation step.
    android.refuse('Shell.install')
    await offer(app)
    await signIn()
    await choose(app, '更新')
    await app.expectToast('安装失败-01')
  })
})

test.describe('on iOS', () => {
  test('the agreement is asked on the login page, and refusing it exits', async ({ app, ios }) => {
    // With the guide marked as seen the app goes directly to the login page, and the agreement is
    // asked there instead of before everything else.
    await app.launch({ guide: 'true' })
    await app.expectAt('login/login')
    await app.button('暂不同意').tap()
    await ios.expectCalls('Shell.quit', {})
  })

  test('a declined update is offered again when asked for, and opens the store', async ({
    app,
    ios,
    signIn,
  }) => {
    await signIn()
    await expect(app.dialog).toContainText('程序有新版本,请前往appstore更新')
    await choose(app, '取消')
    await openAbout(app)
    await choose(app, '取消')
    await app.button(/检查更新.*最新版本号3\.0\.4/).tap()
    await choose(app, '更新')
    await ios.expectCalls('AppLauncher.openUrl', { url: SAMPLE.VITE_STORE_URL })
    // One check at login, one on opening the about page and one on tapping the button. The first
    // two offers were declined, hence two cancellations, and the third opened the store.
    expect(app.sent('getAppVersionInfo')).toEqual([REMINDER, CHECK, CHECK])
    expect(app.sent('cancelUpdateAppVersionAction')).toEqual([REMINDER, CHECK])
  })

  test('the about page knows the latest version only from an answer', async ({
    app,
    ios,
    signIn,
  }) => {
    upToDate(ios)
    await signIn()
    // Set after signing in, so that the hold is meant for the request of the about page and not
    // for the one at login.
    const answer = await app.holdNext('getAppVersionInfo')
    await openAbout(app)
    // The pattern ends right after the label, so no version number may follow it while the answer
    // is held.
    await expect(app.button(/检查更新/)).toHaveText(/最新版本号$/)
    await answer()
    await expect(app.button(/已是最新版本/)).toBeDisabled()
    await expect(app.dialog).toHaveCount(0)
  })
})
