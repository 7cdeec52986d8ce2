/*
 * Implements the device with what a browser offers; what has no counterpart there does nothing or
 * rejects.
 */
import { settings } from '@/settings'
import type { Device } from './types'

const noPackages = () => Promise.reject(new Error('A browser installs no packages'))

export const webDevice: Device = {
  platform: 'web',
  appVersion: () => Promise.resolve(settings.versionName),
  async fetch(input, init) {
    // This calls the browser's global `fetch`, not the method around it.
    const response = await fetch(input, init)
    // The client's time-out ends with this call, and has to cover the body too.
    await response.clone().arrayBuffer()
    // Only the clone has been read, so the caller can still read this body.
    return response
  },
  onVisibilityChange(listener) {
    document.addEventListener('visibilitychange', () => listener(!document.hidden))
  },
  onBackKey() {},
  closeSplash: () => document.getElementById('splash')?.remove(),
  hideKeyboard() {
    if (document.activeElement instanceof HTMLInputElement) document.activeElement.blur()
  },
  openUrl: (url) => void window.open(url, '_blank', 'noopener'),
  quit() {},
  download: noPackages,
  install: noPackages,
}
