import type { CategoryAxis } from '../options'
import { lineCount, lineHeight, widest, wrap } from './text'

const GAP = 3
const MAX_LINES = 6
/** Turned labels that reach further down than this leave the plot too little room. */
const MAX_DROP = 52
/** Flatter labels stay centred; steeper ones end at their category. */
const STEEP = 30

export interface CategoryLabels {
  texts: string[]
  fontSize: number
  rotate: number
  centred: boolean
  /** Every so many categories carry a label. */
  every: number
  height: number
  /** How far the first label reaches to the left of its category, and the last to the right. */
  reach: { left: number; right: number }
}

const radians = (degrees: number) => (degrees * Math.PI) / 180

export const turnedHeight = (width: number, fontSize: number, rotate: number) =>
  Math.ceil(width * Math.sin(radians(rotate)) + lineHeight(fontSize) * Math.cos(radians(rotate)))

function measure(texts: string[], fontSize: number, rotate: number, every: number): CategoryLabels {
  const centred = rotate < STEEP
  const across = (text = '') => widest([text], fontSize) * Math.cos(radians(rotate))
  const moreLines = Math.max(1, ...texts.map(lineCount)) - 1
  const height =
    turnedHeight(widest(texts, fontSize), fontSize, rotate) + moreLines * lineHeight(fontSize)
  const reach = centred
    ? { left: across(texts[0]) / 2, right: across(texts.at(-1)) / 2 }
    : { left: across(texts[0]) + fontSize / 2, right: fontSize / 2 }
  return { texts, fontSize, rotate, centred, every, height, reach }
}

/**
 * Arranges the labels of categories that stand `slot` apart: as the set wishes while they stay
 * clear of each other. Otherwise names are wrapped, and dates are turned and then thinned out.
 */
export function arrangeLabels(texts: string[], slot: number, wish: CategoryAxis['labels'] = {}) {
  const { fontSize = 10, rotate = 0, atMost = Infinity } = wish
  const width = widest(texts, fontSize)
  const pitchAt = (angle: number) =>
    angle < STEEP ? width + GAP : (fontSize + 1) / Math.sin(radians(angle))
  const every = Math.max(1, Math.ceil(texts.length / atMost))

  const wished = measure(texts, fontSize, rotate, every)
  if (pitchAt(rotate) <= slot * every && wished.height <= MAX_DROP) return wished

  if (texts.every((text) => /^[\d-]*[年月日]?$/.test(text))) {
    const angle = rotate < STEEP ? 45 : rotate
    return measure(texts, fontSize, angle, Math.max(every, Math.ceil(pitchAt(angle) / slot)))
  }

  const thinned = Math.max(every, Math.ceil((fontSize + GAP) / slot))
  const wrapped = texts.map((text) => wrap(text, fontSize, slot * thinned - GAP, MAX_LINES))
  return measure(wrapped, fontSize, 0, thinned)
}
