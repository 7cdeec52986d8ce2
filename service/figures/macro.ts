/*
 * Builds a yearly table of imports, exports and their share in a wider trade total for one of
 * three data sets. Listed figures are used while they last; later years are extrapolated from the
 * last one with some noise. The table ends with the year before the current one.
 */
import { z } from 'zod'
import type { MacroSet, MacroYear } from '@/config/wire'
import { call, type Handlers } from '../api/handler'
import { growth, noise, share } from '../model/numbers'

const FIRST_YEAR = 2016

// Invented like every other figure. In 亿元, from the year before the first, which gives its growth.
const NATIONAL_TRADE = [238_000, 241_500, 272_000, 298_500, 311_000, 326_500, 384_000]
/**
 * Place 0 in each list is 2015, the year before FIRST_YEAR, so the seven entries reach to 2021.
 * Lists must start at the same year, as one place is used for all three.
 */
const SETS: Record<MacroSet, Record<'imports' | 'exports' | 'allTrade', number[]>> = {
  QGGY: {
    imports: [1980, 2610, 3350, 4120, 4790, 5480, 5390],
    exports: [3120, 4030, 5240, 6610, 8150, 10_720, 13_260],
    allTrade: NATIONAL_TRADE,
  },
  QGXY: {
    imports: [1740, 2330, 3080, 3860, 4570, 5210, 5460],
    exports: [2860, 3640, 4810, 6070, 7690, 10_180, 12_740],
    allTrade: NATIONAL_TRADE,
  },
  QSKJ: {
    imports: [148, 196, 251, 309, 362, 418, 463],
    exports: [342, 455, 598, 757, 921, 1136, 1349],
    allTrade: [4480, 4650, 5170, 5560, 5830, 6540, 7920],
  },
}

/** After its list has ended, a figure grows each year by about this share of the last one. */
const RISES = { imports: 0.04, exports: 0.14, allTrade: 0.045 }

function yearsOf(set: MacroSet, lastYear: number): MacroYear[] {
  function figure(kind: keyof typeof RISES, place: number) {
    const listed = SETS[set][kind]
    // Counts the years past the list's end, shifted by noise. For place 7 of a list of 7 it is 1
    // plus noise, so with zero noise QGGY imports become 5390 * 1.04, rounded to 5606. The rise is
    // linear in the last listed figure, not compounded.
    const beyond = place + 1 - listed.length + 0.3 * noise(kind, place)
    return listed[place] ?? Math.round((listed.at(-1) ?? 0) * (1 + RISES[kind] * beyond))
  }
  const trade = (place: number) => {
    const [imp, exp] = [figure('imports', place), figure('exports', place)]
    return { imp, exp, both: imp + exp }
  }
  return Array.from({ length: lastYear - FIRST_YEAR + 1 }, (_, place) => {
    // Rows start at FIRST_YEAR but lists one year earlier, hence the offset. For 2016 place is 0:
    // QGGY has 2610 + 4030 = 6640 against 1980 + 3120 = 5100 the year before.
    const [earlier, { imp, exp, both }] = [trade(place), trade(place + 1)]
    return {
      year: String(FIRST_YEAR + place),
      impExpTotalVal: both,
      impExpSpeed: growth(both, earlier.both),
      impExpTotalScale: share(both, figure('allTrade', place + 1)),
      impTotalVal: imp,
      impSpeed: growth(imp, earlier.imp),
      impScale: share(imp, both),
      expTotalVal: exp,
      expSpeed: growth(exp, earlier.exp),
      expScale: share(exp, both),
    }
  })
}

export const macroCalls = {
  '/zelquo/history/macro/getMacroData': call(
    'macro',
    z.object({ dataType: z.enum(['QGGY', 'QGXY', 'QSKJ']) }),
    ({ dataType }, { now }) => ({ data: { val: { items: yearsOf(dataType, now.year() - 1) } } }),
  ),
} satisfies Partial<Handlers>
