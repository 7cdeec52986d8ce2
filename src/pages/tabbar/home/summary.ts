/*
 * Words the home summary: the period it covers, the figure of each block and its share. Nothing is
 * kept between calls, and dataInfo returns value and unit separately.
 */
import dayjs from 'dayjs'
import type { SummaryFigure } from '@/config/wire'
import { moreMillion, periodText, tonnes } from '@/utils'
import { daysAgo } from '../../public/period/periods'

export const SUMMARY_BLOCKS = [
  { title: '单量', key: 'amount' },
  { title: '货值', key: 'value' },
  { title: '货运量', key: 'weight' },
] as const

export type SummaryTitle = (typeof SUMMARY_BLOCKS)[number]['title']

/** The year up to yesterday, which on 1 January is the whole of last year. */
export function topSubTitleTime() {
  const yesterday = daysAgo(1)
  return `${dayjs(yesterday).year()}年01月01日-${periodText(yesterday)}`
}

export function dataInfo(title: SummaryTitle, figure?: SummaryFigure | null) {
  // Weight has one fixed unit, so 1234567 gives 1234.57 and null gives 0.00.
  if (title === '货运量') return { value: tonnes(figure?.value), unit: '吨' }
  // Zero, null and a missing figure skip the scaling and read 0.
  const { value, unit } = figure?.value ? moreMillion(figure.value) : { value: '0', unit: '' }
  return { value, unit: unit + (title === '单量' ? '单' : '元') }
}

export function shareText(figure?: SummaryFigure | null) {
  // parseFloat stops at the percent sign, so 45.6% gives 45.6; -- gives NaN and therefore no text.
  const share = parseFloat(figure?.valueZb ?? '')
  return Number.isFinite(share) ? `占比${share.toFixed(2)}%` : ''
}
