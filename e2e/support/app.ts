import { expect, type Locator, type Page, type Request } from '@playwright/test'
import { z } from 'zod'

declare global {
  interface Window {
    noteToast(text: string): void
  }
}

const Fields = z.record(z.string(), z.unknown())
const COMMON_FIELDS = ['terminalId', 'serviceTime', 'version', 'sign']

/** The last segment of a call's path, which is how tests name a call. */
const nameOf = (url: string) => /\/app-api\/(?:.*\/)?(\w+)/.exec(url)?.[1]

function ownFields(request: Request) {
  const fields = Object.entries(Fields.parse(request.postDataJSON() ?? {}))
  return Object.fromEntries(fields.filter(([name]) => !COMMON_FIELDS.includes(name)))
}

/** The app as a user meets it, and the calls that it makes meanwhile. */
export class App {
  /** The page on top of the stack. */
  readonly screen: Locator
  readonly toast: Locator
  readonly dialog: Locator
  readonly calls: { name: string; fields: Record<string, unknown> }[] = []
  private readonly underWay = new Set<Request>()
  private readonly toasts: string[] = []

  constructor(
    readonly page: Page,
    private readonly root: string,
  ) {
    this.screen = page.locator('main:not([inert])')
    this.toast = page.getByRole('alert')
    this.dialog = page
      .locator('.van-popup[role=dialog]:not([class*=leave])')
      .filter({ visible: true })
    page.on('request', (request) => {
      const name = nameOf(request.url())
      if (!name) return
      this.calls.push({ name, fields: ownFields(request) })
      this.underWay.add(request)
    })
    page.on('requestfinished', (request) => this.underWay.delete(request))
    page.on('requestfailed', (request) => this.underWay.delete(request))
  }

  /** Starts the app and waits out the splash screen. */
  async launch(stored: Record<string, string> = {}) {
    await this.recordToasts()
    await this.start(stored)
    await expect(this.page.locator('#splash')).toHaveCount(0)
  }

  /** Starts the process on a phone whose storage holds these texts. */
  async start(stored: Record<string, string>) {
    await this.page.addInitScript((entries) => {
      if (window !== top || origin === 'null' || sessionStorage.getItem('seeded')) return
      sessionStorage.setItem('seeded', '1')
      for (const [key, text] of Object.entries(entries)) localStorage.setItem(key, text)
    }, stored)
    await this.page.goto(this.root)
  }

  /** A toast can come and go between two looks at the screen, so each is noted as it appears. */
  private async recordToasts() {
    await this.page.exposeFunction('noteToast', (text: string) => this.toasts.push(text))
    await this.page.addInitScript(() => {
      let shown: string | undefined
      new MutationObserver(() => {
        const text = document.querySelector('[role=alert]')?.textContent.trim()
        if (text && text !== shown) window.noteToast(text)
        shown = text
      }).observe(document, { subtree: true, childList: true, characterData: true })
    })
  }

  /** Waits for this toast, among those shown since the last one that was waited for. */
  async expectToast(text: string | RegExp) {
    const wanted: unknown = typeof text === 'string' ? text : expect.stringMatching(text)
    await expect.poll(() => this.toasts).toContainEqual(wanted)
    this.toasts.length = 0
  }

  stored(key: string) {
    return this.page.evaluate((name) => localStorage.getItem(name), key)
  }

  /** Types an address, such as "home/history/index", into the address bar. */
  async open(address: string) {
    const below = await this.screen.elementHandle()
    await this.page.evaluate((hash) => (location.hash = hash), `#/pages/${address}`)
    await this.page.waitForFunction(
      (page) => page?.hasAttribute('inert') || !page?.isConnected,
      below,
    )
    await this.expectAt(address)
  }

  async expectAt(address: string) {
    await expect(this.page).toHaveURL(
      ({ hash }) => decodeURI(hash) === decodeURI(`#/pages/${address}`),
    )
  }

  button(name: string | RegExp, within: Locator = this.screen) {
    return within.getByRole('button', { name, exact: true })
  }

  link(name: string | RegExp) {
    return this.screen.getByRole('link', { name, exact: true })
  }

  section(heading: string) {
    const has = this.page.getByRole('heading', { name: heading, exact: true })
    return this.screen.locator('section').filter({ has })
  }

  charts(within: Locator = this.screen) {
    return within.locator('.chart [role=img]')
  }

  switchTab(name: string) {
    return this.button(name, this.page.getByRole('navigation', { name: '主导航' })).tap()
  }

  back() {
    return this.button('返回').tap()
  }

  /** Taps a field, turns its picker's columns to these texts and confirms. */
  async pick(field: Locator, ...texts: string[]) {
    await field.tap()
    for (const [index, text] of texts.entries()) {
      const option = this.button(text, this.dialog.locator('.van-picker-column').nth(index))
      await option.dispatchEvent('click')
      await expect(option).toHaveClass(/selected/)
    }
    await this.button('确认', this.dialog).tap()
    await expect(this.page.getByRole('dialog')).toHaveCount(0)
  }

  /** The fields of every call of this name so far. */
  sent(name: string) {
    return this.calls.filter((call) => call.name === name).map(({ fields }) => fields)
  }

  /** Answers in the service's place from now on. The code is 200 unless the answer has its own. */
  answer(name: string, answer: object) {
    return this.page.route(
      ({ href }) => nameOf(href) === name,
      (route) => route.fulfill({ json: { code: 200, msg: '操作成功', ...answer } }),
    )
  }

  refuse(name: string, msg = '服务繁忙') {
    return this.answer(name, { code: 500, msg })
  }

  /** Holds back the next call of this name. The result lets it go and waits for its answer. */
  async holdNext(name: string) {
    let release = () => {}
    const released = new Promise<void>((resolve) => (release = resolve))
    let held: Request | undefined
    await this.page.route(
      ({ href }) => nameOf(href) === name,
      async (route) => {
        if (!held) {
          held = route.request()
          await released
        }
        await route.fallback()
      },
    )
    return async () => {
      const finished = this.page.waitForEvent('requestfinished', (request) => request === held)
      release()
      await finished
      await this.nextFrames()
    }
  }

  /** Waits until every call has ended and every chart is drawn, which takes a tall screen. */
  async settle() {
    // Some pages put off their first calls by up to a second.
    await this.page.clock.fastForward(1000)
    await this.nextFrames()
    await expect.poll(() => this.underWay.size).toBe(0)
    await expect(this.screen.locator('[aria-busy=true]')).toHaveCount(0)
    await expect(this.charts().filter({ hasNot: this.page.locator('svg') })).toHaveCount(0)
  }

  /** Lets the app draw whatever it has already been given. */
  nextFrames() {
    return this.page.evaluate(
      () => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))),
    )
  }
}
