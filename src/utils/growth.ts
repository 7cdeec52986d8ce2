import { log } from '@/platform/log'
import type { Figure } from './figures'

export interface GrowthBadge {
  value: string
  text: '同比增长' | '同比下降'
  color: string
  bgColor: string
}

export interface GrowthPhrase {
  value: number | '--'
  text: string
  color: string
}

/** Takes "12.3%", "-4.5%" or a bare number apart; undefined when it holds no number. */
function readRate(rate: Figure) {
  const written = String(rate).trim()
  const size = Math.abs(parseFloat(written))
  if (!Number.isFinite(size)) return undefined
  return { size, falls: written.startsWith('-'), unsigned: written.replace(/^-/, '') }
}

export function growth(rate: Figure): GrowthBadge {
  const { size = 0, falls = false } = readRate(rate) ?? {}
  const value = `${size.toFixed(2)}%`
  return falls
    ? { value, text: '同比下降', color: '#00D964', bgColor: '#ccffd2' }
    : { value, text: '同比增长', color: '#FF6F80', bgColor: '#FFE8E8' }
}

/** For sentences: the rate keeps its digits, and its percent sign if it has one. */
export function growth2(rate: Figure): GrowthPhrase {
  const read = readRate(rate)
  if (!read) return { value: '--', text: '--', color: '#666666' }
  log(rate, '同比')
  return read.falls
    ? { value: read.size, text: `下降${read.unsigned}`, color: '#15cb62' }
    : { value: read.size, text: `增长${read.unsigned}`, color: '#FF6F80' }
}
