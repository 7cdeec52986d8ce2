import type { Device } from './types'
import { webDevice } from './web'

export type { DownloadProgress } from './types'

export const device: Device = webDevice

/** Readies the device. Runs once, before the first page. */
export async function connectDevice() {
  // Swipers, pickers and pull-down listen to touch events only.
  if (!('ontouchstart' in window)) await import('@vant/touch-emulator')
}
