import type { CapacitorConfig } from '@capacitor/cli'

const BRAND = '#437af6'
const ON_BOTH = [
  '@capacitor/app',
  '@capacitor/app-launcher',
  '@capacitor/keyboard',
  '@capacitor/splash-screen',
  '@capacitor/status-bar',
  'zelquo-shell',
]

export default {
  appId: 'com.zelquo.app',
  appName: 'Zelquo',
  webDir: 'dist',
  backgroundColor: BRAND,
  // The bridge would log every call with its arguments: request bodies and tokens.
  loggingBehavior: 'none',
  android: { includePlugins: [...ON_BOTH, '@capacitor/file-transfer', '@capacitor/filesystem'] },
  ios: { includePlugins: ON_BOTH },
  plugins: {
    // Under an immersive status bar, Android would let the keyboard cover the page.
    Keyboard: { resizeOnFullScreen: true },
    // From Android 12 on, the end of a fade-out would reset the status bar to the theme's.
    SplashScreen: { launchAutoHide: false, launchFadeOutDuration: 0, backgroundColor: BRAND },
    // "DARK" names the ground: text and icons are light.
    StatusBar: { overlaysWebView: true, style: 'DARK', backgroundColor: BRAND },
  },
} satisfies CapacitorConfig
