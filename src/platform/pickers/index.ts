import { h } from 'vue'
import { device } from '../device'
import { present } from '../dialogs/overlay'
import PickerSheet from './PickerSheet.vue'
import type { Picker } from './types'

export type { Picker }

/**
 * Resolves with the picked date ("yyyy-mm-dd" or "yyyy-mm") or with the picked texts of all
 * columns joined, and with nothing when the user cancels.
 */
export function pick(picker: Picker, openAt = '') {
  device.hideKeyboard()
  return present<string>((show, onClose) => h(PickerSheet, { show, picker, openAt, onClose }))
}
