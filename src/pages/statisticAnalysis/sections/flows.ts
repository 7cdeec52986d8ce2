/*
 * Builds the sections on where goods flow: provinces for imports, countries for exports. Either
 * fetcher reduces its answer to the same list of places, from which flowFinding makes the
 * sentence, the tiles and, for imports, the map. The sentence names three places at most, while
 * tiles and map take the whole list.
 */
import { ChartPresets } from '@/common/chartPresets'
import type { Figure, Label } from '@/config/wire'
import { moreMillion, scaled, topOf, words } from '@/utils'
import { compactRange } from '../../public/period/periods'
import { EXPORT, IMPORT, type MonthOrYear, type Trade } from '../dimensions'
import { NO_DATA, onTab, type Finding, type Query, type Section } from '../frame/section'

interface Place {
  name: Label
  value: Figure
  flag?: string
}

function flowFinding(
  places: Place[],
  prefix: string,
  trade: Trade,
  { word, unit }: Query['tab'],
): Finding {
  if (places.length === 0) return { sentences: NO_DATA }
  const leaders = topOf(3, places, ({ name, value }) => words`${name}(${scaled(value)}${unit})`)
  return {
    map: trade === IMPORT ? { provinces: places, unit } : undefined,
    tiles: places.map((place) => {
      // The scale word goes in front of the tab's unit: 80000 by value becomes 8.00 with the unit
      // 万元.
      const figure = moreMillion(place.value)
      return { ...place, value: figure.value, unit: figure.unit + unit }
    }),
    sentences: [`${prefix}园区${trade.word}商品流向地${word}排名前三分别为${leaders}`],
  }
}

async function provinces(dimension: MonthOrYear, query: Query): Promise<Place[]> {
  const { data } = await dimension.provinces(compactRange(query))
  const list = onTab(query, data?.cnt?.amount, data?.val?.value) ?? []
  return list.map(({ pro, val }) => ({ name: pro, value: val }))
}

async function countries(dimension: MonthOrYear, query: Query): Promise<Place[]> {
  const { data } = await dimension.countries(compactRange(query))
  const list = onTab(query, data?.info?.amount, data?.info?.value) ?? []
  return list.map(({ country, val, image }) => ({
    name: country,
    value: val,
    flag: image ?? '',
  }))
}

/**
 * Trades are compared by identity, so callers must pass the IMPORT or EXPORT object itself; a copy
 * of IMPORT would fetch countries instead of provinces.
 */
export const flowMaps = (dimension: MonthOrYear, trade: Trade): Section => ({
  key: `${trade.key}flowMaps`,
  title: `${trade.word}商品流向地TOP10`,
  hasTabs: true,
  fields: 'range',
  blank: trade === EXPORT ? {} : { charts: [{ type: 'map', opts: ChartPresets.mapOpts }] },
  async load(query) {
    const places = await (trade === IMPORT ? provinces : countries)(dimension, query)
    return flowFinding(places, dimension.prefix(query), trade, query.tab)
  },
})
