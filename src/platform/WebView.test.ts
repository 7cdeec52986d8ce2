/*
 * Renders WebView to a string and checks that an iframe appears only for an address below the
 * service root. The refused ones climb out of it, plainly or percent-encoded, or merely begin with
 * the same host name.
 */
import { expect, test, vi } from 'vitest'
import { h } from 'vue'
import { renderToString } from 'vue/server-renderer'
import WebView from './WebView.vue'

vi.mock('@/settings', () => ({ settings: { serviceRoot: 'https://data.example.com/zone/' } }))

test.each([
  ['https://data.example.com/zone/policy/1.html', true],
  ['https://data.example.com/zone/../admin', false],
  ['https://data.example.com/zone/%2e%2e/admin', false],
  ['https://data.example.com.evil.test/zone/', false],
])('opens %s: %s', async (src, opens) => {
  vi.stubGlobal('location', { origin: 'https://localhost' })
  const html = await renderToString(h(WebView, { src, title: '' }))
  expect(html.includes('<iframe')).toBe(opens)
})
