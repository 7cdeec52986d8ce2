/** In em, on the generous side for the system fonts of phones. */
function charWidth(char: string) {
  if (/[ .,:;|!'il]/.test(char)) return 0.34
  if (/[-()/]/.test(char)) return 0.42
  if (/[^ -~]|[%@MWmw]/.test(char)) return 1
  return /[A-Z#&+<=>^~]/.test(char) ? 0.78 : 0.62
}

/** An estimate, so that a chart can be laid out before the library has loaded. */
const textWidth = (text: string, fontSize: number) =>
  [...text].reduce((width, char) => width + charWidth(char), 0) * fontSize

const linesOf = (text: string) => text.split('\n')

export const lineCount = (text: string) => linesOf(text).length

export const lineHeight = (fontSize: number) => fontSize + 2

export const widest = (texts: readonly string[], fontSize: number) =>
  Math.max(0, ...texts.flatMap(linesOf).map((line) => textWidth(line, fontSize)))

function breakLines(text: string, fontSize: number, width: number) {
  const lines: string[] = []
  let line = ''
  // A Latin word stays whole if it fits on a line.
  const pieces = (text.match(/\w+|./gu) ?? []).flatMap((piece) =>
    textWidth(piece, fontSize) > width ? [...piece] : [piece],
  )
  for (const piece of pieces) {
    if (line && textWidth(line + piece, fontSize) > width) {
      lines.push(line.trimEnd())
      line = ''
    }
    line = (line + piece).trimStart()
  }
  return [...lines, line]
}

/** Breaks a name into even lines. Only a name too long for `maxLines` ends in an ellipsis. */
export function wrap(text: string, fontSize: number, width: number, maxLines: number) {
  const full = breakLines(text, fontSize, width)
  if (full.length > maxLines) return full.slice(0, maxLines).join('\n').replace(/.$/u, '…')
  const evenWidth = Math.ceil(textWidth(text, 1) / full.length) * fontSize
  const even = breakLines(text, fontSize, Math.min(width, evenWidth))
  return (even.length === full.length ? even : full).join('\n')
}

/**
 * The library keeps the widths of lines in a plain object, where a line such as "__proto__" would
 * corrupt every object of the app. An invisible character makes it an ordinary key.
 */
export const literal = (text = '') =>
  linesOf(text)
    .map((line) => (line in Object.prototype ? `${line}\u200b` : line))
    .join('\n')
