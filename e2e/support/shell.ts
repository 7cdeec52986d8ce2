/*
 * Makes a browser page behave as if it ran inside the native app, with the test playing the phone.
 * A plugin call in the page goes from `nativePromise` through the exposed `callShell` to Node,
 * where it is recorded in `calls` and answered from `outcomes`. Events travel the other way, as
 * DOM events on the page's window. Set it up before the page navigates, because an init script
 * only acts on later loads.
 */
import { expect, type Page } from '@playwright/test'

type Platform = 'android' | 'ios'
type Options = Record<string, unknown>
type Outcome = { value: unknown } | { error: object }

interface HttpOptions {
  url: string
  method: string
  headers: Record<string, string>
  data?: string
}

declare global {
  interface Window {
    callShell(name: string, options: object): Promise<Outcome>
  }
}

export const STATUS_BAR = 44
export const PACKAGE_FILE = 'file:///cache/update.apk'

const ON_BOTH = {
  App: ['getInfo'],
  AppLauncher: ['openUrl'],
  CapacitorHttp: ['request'],
  Keyboard: ['hide'],
  SplashScreen: ['hide'],
  StatusBar: ['getInfo'],
}

/** The methods that each shell has. Any other is refused, as on a phone. */
const PLUGINS: Record<Platform, Record<string, string[]>> = {
  android: {
    ...ON_BOTH,
    App: ['getInfo', 'exitApp'],
    Filesystem: ['getUri'],
    FileTransfer: ['downloadFile'],
    Shell: ['install'],
  },
  ios: { ...ON_BOTH, Shell: ['quit'] },
}

/** Runs in the page, and leaves there what a native shell would. */
function putBridge([platform, plugins]: readonly [Platform, Record<string, string[]>]) {
  // Init scripts also run in child frames. Only the top window gets the bridge.
  if (window !== top) return
  const listeners = new Map<string, (event: Event) => void>()

  // Through the page's own network, where tests watch and answer calls.
  async function request({ url, method, headers, data }: HttpOptions) {
    const response = await fetch(url, { method, headers, body: data })
    const isJson = response.headers.get('Content-Type')?.includes('application/json')
    const body: unknown = await (isJson ? response.json() : response.text())
    return { status: response.status, data: body }
  }

  const Capacitor = {
    PluginHeaders: Object.entries(plugins).map(([name, methods]) => ({
      name,
      methods: [
        { name: 'addListener' },
        { name: 'removeListener' },
        ...methods.map((name) => ({ name, rtype: 'promise' })),
      ],
    })),
    async nativePromise(plugin: string, method: string, options: HttpOptions) {
      // HTTP requests pass through `callShell` too, so a test can see, refuse or hold them. On
      // success the outcome's value is dropped and the page's own `fetch` supplies the response.
      const outcome = await window.callShell(`${plugin}.${method}`, options ?? {})
      if ('error' in outcome) throw Object.assign(new Error(), outcome.error)
      return plugin === 'CapacitorHttp' ? request(options) : outcome.value
    },
    nativeCallback(
      plugin: string,
      method: string,
      { eventName, callbackId = crypto.randomUUID() }: { eventName: string; callbackId?: string },
      callback: (data: unknown) => void,
    ) {
      const type = `${plugin}.${eventName}`
      // `removeEventListener` needs the very function that was added. Looking the wrapper up by
      // callback id gives a removal the same one that `addListener` registered.
      const listener =
        listeners.get(callbackId) ?? ((event) => callback('detail' in event && event.detail))
      listeners.set(callbackId, listener)
      if (method === 'addListener') addEventListener(type, listener)
      else removeEventListener(type, listener)
      return callbackId
    },
  }
  // Capacitor tells the platform by these globals: a `webkit` message handler means iOS,
  // `androidBridge` means Android.
  const channel =
    platform === 'ios' ? { webkit: { messageHandlers: { bridge: {} } } } : { androidBridge: {} }
  Object.assign(window, { Capacitor, ...channel })
}

/** Stands in for the phone. Its methods are named "Plugin.method", its events "Plugin.event". */
export async function fakeShell(page: Page, platform: Platform) {
  const calls: { name: string; options: Options }[] = []
  // A method without an entry here succeeds with an empty object.
  const outcomes = new Map<string, Outcome | Promise<Outcome>>([
    ['App.getInfo', { value: { version: '3.0.3' } }],
    ['StatusBar.getInfo', { value: { height: STATUS_BAR } }],
    ['Filesystem.getUri', { value: { uri: PACKAGE_FILE } }],
  ])
  await page.exposeFunction('callShell', (name: string, options: Options) => {
    calls.push({ name, options })
    return outcomes.get(name) ?? { value: {} }
  })
  // Playwright sends `putBridge` to the page as source text, so it cannot reach this module's
  // variables. The platform and plugin lists must come in as its argument.
  await page.addInitScript(putBridge, [platform, PLUGINS[platform]] as const)

  const called = (name: string) =>
    calls.filter((call) => call.name === name).map(({ options }) => options)

  return {
    called,
    /** Waits until exactly these calls of the method have been made. */
    expectCalls: (name: string, ...options: Options[]) =>
      expect.poll(() => called(name)).toMatchObject(options),
    answer: (name: string, value: object) => void outcomes.set(name, { value }),
    refuse: (name: string, error: object = {}) => void outcomes.set(name, { error }),
    /** Keeps the method's calls waiting. The result lets them succeed. */
    hold(name: string) {
      // The promise runs its executor at once, so `release` is already the real resolver when it
      // is returned. The settled promise stays in the map, so calls made after the release succeed
      // as well, until `answer`, `refuse` or `hold` replaces it.
      let release = () => {}
      outcomes.set(name, new Promise((resolve) => (release = () => resolve({ value: {} }))))
      return release
    },
    emit: (type: string, detail: object = {}) =>
      page.evaluate(([type, detail]) => dispatchEvent(new CustomEvent(type, { detail })), [
        type,
        detail,
      ] as const),
  }
}
