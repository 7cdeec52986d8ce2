import { App } from '@capacitor/app'
import { AppLauncher } from '@capacitor/app-launcher'
import { Capacitor, registerPlugin } from '@capacitor/core'
import { Keyboard } from '@capacitor/keyboard'
import { SplashScreen } from '@capacitor/splash-screen'
import { StatusBar } from '@capacitor/status-bar'
import { shellDownload } from './shellDownload'
import { shellFetch } from './shellFetch'
import type { Device } from './types'
import { webDevice } from './web'

/** Our own plugin, in native/. */
const Shell = registerPlugin<{
  /** Android only. */
  install(options: { path: string }): Promise<void>
  /** iOS only. */
  quit(): Promise<void>
}>('Shell')

/** Many of Android's web views report no safe area. The height can change as the phone turns. */
async function measureStatusBar() {
  const { height } = await StatusBar.getInfo()
  if (height > 0) document.documentElement.style.setProperty('--safe-top', `${height}px`)
}

export async function connectShell(): Promise<Device> {
  const platform = Capacitor.getPlatform() === 'ios' ? 'ios' : 'android'

  if (platform === 'android') {
    await measureStatusBar()
    addEventListener('resize', () => void measureStatusBar())
  }

  return {
    platform,
    appVersion: async () => (await App.getInfo()).version,
    fetch: shellFetch,
    onVisibilityChange(listener) {
      void App.addListener('appStateChange', ({ isActive }) => listener(isActive))
    },
    onBackKey: (listener) => void App.addListener('backButton', listener),
    closeSplash() {
      webDevice.closeSplash()
      void SplashScreen.hide()
    },
    hideKeyboard() {
      webDevice.hideKeyboard()
      // Android refuses when nothing has the focus, and then no keyboard shows.
      Keyboard.hide().catch(() => {})
    },
    openUrl: (url) => void AppLauncher.openUrl({ url }),
    quit: () => void (platform === 'ios' ? Shell.quit() : App.exitApp()),
    download: shellDownload,
    install: (path) => Shell.install({ path }),
  }
}
