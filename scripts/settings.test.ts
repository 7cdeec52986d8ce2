/*
 * Checks that `settingFaults` accepts the sample settings and reports missing or malformed ones by
 * name.
 */
import { expect, test } from 'vitest'
import { sampleSettings, settingFaults } from './settings.ts'

test('names every missing setting on a line of its own', () => {
  expect(settingFaults(sampleSettings())).toEqual([])
  // Nothing is set here, so each of the five required settings yields one fault.
  expect(settingFaults({})).toHaveLength(5)
})

test.each([
  ['VITE_SERVICE_ROOT', 'http://data.example.com/'],
  ['VITE_SERVICE_ROOT', 'https://data.example.com'],
  ['VITE_SERVICE_ROOT', 'data.example.com/'],
  ['VITE_SIGN_SUFFIX', 'too-short'],
  ['VITE_STORE_URL', 'javascript:alert(1)'],
  ['VITE_CONTACT_EMAIL', 'nobody'],
])('refuses %s=%s without repeating the value', (name, value) => {
  const faults = settingFaults({ ...sampleSettings(), [name]: value })
  expect(faults).toEqual([expect.stringContaining(`${name} must`)])
  // The message must name the setting but not echo its value, which would otherwise end up in
  // build output.
  expect(faults[0]).not.toContain(value)
})
