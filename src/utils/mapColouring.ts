import type { Feature } from 'geojson'
import type { MapRegionDatum, NamedValue } from '@/platform/chart'
import { log } from '@/platform/log'
import { moreMillion } from './figures'

/** Lowest first: three blues, then three reds. */
const BANDS = ['#4EC0FF', '#4891EC', '#6A9FFF', '#FF6E70', '#FF3E5D', '#EB314D'] as const

const figureOf = ({ value }: NamedValue) => Number(value) || 0

/** The service writes 广东省 where the outline writes 广东. */
function entryFor(feature: Feature, list: readonly NamedValue[]) {
  const region: unknown = feature.properties?.name
  if (typeof region !== 'string' || region === '') return undefined
  return list.find(({ name }) => String(name).includes(region))
}

/** Gives each region of the outline its figure and the colour of that figure's band. */
export function formatDanliangMapData1(
  features: readonly Feature[],
  list: readonly NamedValue[],
  unitWord: '单' | '元',
): MapRegionDatum[] {
  const dataType = unitWord === '单' ? '单量' : '货值'
  const bandWidth = Math.ceil(Math.max(...list.map(figureOf)) / BANDS.length)

  return features.map((feature) => {
    if (list.length === 0) log(list.length, 'dataList.length==0')
    const entry = entryFor(feature, list)
    if (!entry) return { ...feature, color: BANDS[0], value: 0, unit: unitWord, dataType }

    const color = BANDS.find((_, band) => figureOf(entry) <= (band + 1) * bandWidth) ?? BANDS[5]
    const { value, unit } = moreMillion(entry.value)
    return { ...feature, name: entry.name, color, value, unit: unit + unitWord, dataType }
  })
}
