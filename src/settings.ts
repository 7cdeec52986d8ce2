/** Fixed when the app is built; scripts/settings.ts has checked them by then. */
export const settings = {
  /** Always ends in "/". */
  serviceRoot: import.meta.env.VITE_SERVICE_ROOT,
  signSuffix: import.meta.env.VITE_SIGN_SUFFIX,
  storeUrl: import.meta.env.VITE_STORE_URL,
  companyName: import.meta.env.VITE_COMPANY_NAME,
  contactEmail: import.meta.env.VITE_CONTACT_EMAIL,
  versionName: import.meta.env.VERSION_NAME,
}
