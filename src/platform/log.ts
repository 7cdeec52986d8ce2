/** An HTTP error carries its whole request, and the signed query in its message. */
function harmless(value: unknown) {
  return value instanceof Error ? String(value).replace(/\?[^\s"]*/g, '') : value
}

/** Debug output. The build passes the place of each call as `this`; a release build is silent. */
export function log(this: string | void, ...values: unknown[]) {
  if (import.meta.env.MODE !== 'production') console.log(...values.map(harmless), 'at', this)
}
