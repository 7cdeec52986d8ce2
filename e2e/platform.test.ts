/*
 * Checks what depends on the phone around the app: scripts that fail to load, an old engine, safe
 * areas, and an embedded page from another origin. The fake shell is set up before the app starts,
 * so that calls to hide the native splash screen are recorded from the first moment. Safe areas
 * come from the browser's own debugging protocol.
 */
import { App } from './support/app.ts'
import { boxOf } from './support/charts.ts'
import { SAMPLE } from './support/sample.ts'
import { fakeShell } from './support/shell.ts'
import { expect, test } from './support/test.ts'

test.describe('where the app cannot run, both splash screens close and a line says so', () => {
  for (const [fault, files] of Object.entries({
    'its script': '**/index-*.js',
    "the shell's script": '**/shell-*.js',
    'its first page': '**/guide-*.js',
  })) {
    test(`without ${fault}`, async ({ page }) => {
      const shell = await fakeShell(page, 'ios')
      // Must stand before the page is loaded, or the script would already have arrived.
      await page.route(files, (route) => route.abort())
      await page.goto(SAMPLE.VITE_SERVICE_ROOT)
      await expect(page.getByText('应用未能启动，请检查网络后重新打开。')).toBeInViewport()
      await expect(page.locator('#splash')).toHaveCount(0)
      await expect.poll(() => shell.called('SplashScreen.hide')).toContainEqual({})
    })
  }

  for (const [platform, userAgent] of [
    ['android', 'Mozilla/5.0 (Linux; Android 10; wv) Version/4.0 Chrome/84.0.4147.125 Mobile'],
    ['ios', 'Mozilla/5.0 (iPhone; CPU iPhone OS 14_8 like Mac OS X) Mobile/15E148'],
  ] as const) {
    test.describe(() => {
      test.use({ userAgent })

      test(`in too old an engine on ${platform}`, async ({ app, page }) => {
        const shell = await fakeShell(page, platform)
        await app.launch()
        // Inner text leaves out what is not displayed, and the anchored pattern without line
        // breaks means that this line is all the user sees.
        await expect(page.locator('body')).toHaveText(/^系统网页组件.*版本过低，请升级[^\n]*。$/, {
          useInnerText: true,
        })
        await shell.expectCalls('SplashScreen.hide', {})
      })
    })
  }
})

test('a phone is filled, upright or turned, within its safe areas', async ({
  app,
  page,
  signIn,
}) => {
  const browser = await page.context().newCDPSession(page)
  await signIn()
  await app.open('mine/setting/setting')

  for (const [width, height, top, side] of [
    [440, 956, 62, 0],
    [956, 440, 0, 62],
  ] as const) {
    await page.setViewportSize({ width, height })
    const insets = { top, left: side, right: side }
    await browser.send('Emulation.setSafeAreaInsetsOverride', { insets })
    // Turned, 956 less 62 on either side leaves a row 832 wide. It is polled because the layout
    // follows the new insets with a delay; after that the card can be measured once.
    await expect
      .poll(() => boxOf(app.screen.locator('.title-row')))
      .toMatchObject({ x: side, y: top, width: width - 2 * side })
    expect((await boxOf(app.screen.locator('.card'))).y).toBe(top + 80)
  }
})

test('a page of a service on another origin works as itself, and cannot reach the app', async ({
  page,
  service,
}) => {
  // Another port is enough for another origin, so the app and the service no longer share storage
  // or windows.
  const app = new App(page, SAMPLE.VITE_SERVICE_ROOT.replace(/:\d+/, ':8080'))
  await page.route('**/screen', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<meta charset="utf-8"><form action="sent"><button>send</button></form><output></output>
        <script type="module">
          const attempts = {
            fetch: async () => (await fetch('appImages/country/china.json', { mode: 'same-origin' })).ok,
            storage: () => (localStorage.mine = 1),
            token: () => localStorage.token ?? top.localStorage.token,
            navigation: () => (top.location = 'about:blank'),
            window: () => open('about:blank'),
          }
          const done = []
          for (const [name, attempt] of Object.entries(attempts))
            try { if (await attempt()) done.push(name) } catch {}
          document.querySelector('output').append(done)
        </script>`,
    }),
  )
  // Starts with the stored texts of a sign-in, so there is a real token for the framed page to
  // fail to reach.
  await app.launch((await service.signIn('admin')).stored)
  await app.link('大屏数据').tap()

  const screen = page.frameLocator('iframe')
  // An attempt is listed if it returns something truthy without throwing. Its own fetch and
  // storage must work; the app's token, navigating the top window and opening a window must not.
  await expect(screen.locator('output')).toHaveText('fetch,storage')
  // Listening starts before the tap, so the request cannot slip by. The form has no fields, hence
  // the bare question mark.
  const sent = page.waitForRequest('**/sent?')
  await screen.getByRole('button').tap()
  await sent
})
