/*
 * Starts the app. Device setup comes first, then navigation receives the page table, and only then
 * is the Vue app created and mounted. The page formatters become global properties, typed by the
 * module declaration below.
 */
import './theme.css'
import { createApp } from 'vue'
import App from './App.vue'
import { pageTable } from './pageTable'
import { connectDevice } from './platform/device'
import { startNavigation } from './platform/navigation'
import { pageFormatters } from './utils'

type PageFormatters = typeof pageFormatters

declare module 'vue' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges into Vue's interface
  interface ComponentCustomProperties extends PageFormatters {}
}

// Nothing is shown until the device is connected.
void connectDevice().then(() => {
  startNavigation(pageTable)
  const app = createApp(App)
  // Has to come before mounting, because the first render may already call a formatter.
  Object.assign(app.config.globalProperties, pageFormatters)
  app.mount('#app')
})
