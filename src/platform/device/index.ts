import type { Device } from './types'
import { webDevice } from './web'

export type { DownloadProgress } from './types'

export let device: Device = webDevice

/** Readies the device. Runs once, before the first page. */
export async function connectDevice() {
  // Of all that the polyfills bring, every engine learnt this last.
  if (!('inert' in HTMLElement.prototype)) await import('./polyfills')
  // A native shell puts its bridge here before any script runs. A browser never loads its code.
  if (Object.hasOwn(window, 'Capacitor')) {
    const { connectShell } = await import('./shell')
    device = await connectShell()
  }
  // Swipers, pickers and pull-down listen to touch events only.
  if (!('ontouchstart' in window)) await import('@vant/touch-emulator')
}
