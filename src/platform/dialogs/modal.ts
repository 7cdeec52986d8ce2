import { h } from 'vue'
import DialogBox from './DialogBox.vue'
import { present } from './overlay'

interface Modal {
  title: string
  content: string
  confirmText?: string
}

/** Resolves with true for "confirm", and with false for any other way out. */
export async function showModal({ content, ...texts }: Modal) {
  const confirmed = await present<true>((show, close) =>
    h(DialogBox, { show, ...texts, onConfirm: () => close(true), onCancel: () => close() }, () =>
      h('p', { style: 'text-align: center' }, content),
    ),
  )
  return confirmed ?? false
}
