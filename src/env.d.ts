/**
 * Types the build's environment values as strings and declares a package imported without types.
 */
interface ImportMetaEnv {
  readonly VITE_SERVICE_ROOT: string
  readonly VITE_SIGN_SUFFIX: string
  readonly VITE_STORE_URL: string
  readonly VITE_COMPANY_NAME: string
  readonly VITE_CONTACT_EMAIL: string
  readonly VERSION_NAME: string
}

declare module '@vant/touch-emulator' {}
