/*
 * Plans a map from regions that bring their own shapes. The regions are read once, and that one
 * list feeds the outline, the coloured data and the tooltip. Outline and data are joined by the
 * region's key, while `tipAt` goes by position, so the order of the list must stay the same in
 * both.
 */
import { toText, type MapChartData } from '../data'
import { darker } from './colors'
import { labelAnchor } from './labelAnchors'
import type { Option, Plan, Setting } from './types'

/** Under this name the library adds the inset of the South China Sea to an outline. */
export const MAP_NAME = 'china'
const INSET = '南海诸岛'

const RADIAN = Math.PI / 180
/**
 * Mercator in degrees, with y negated because it grows downwards on the screen: latitude 45
 * becomes about -50.5. `unproject` has to stay its exact inverse.
 */
const MERCATOR = {
  project: ([longitude = 0, latitude = 0]: number[]) => [
    longitude,
    -Math.asinh(Math.tan(latitude * RADIAN)) / RADIAN,
  ],
  unproject: ([x = 0, y = 0]: number[]) => [x, Math.atan(Math.sinh(-y * RADIAN)) / RADIAN],
}

/**
 * A series without a polygon shape is dropped here, so it has neither an area nor a tooltip. A
 * shape without a textual name gets an empty key.
 */
function readRegions({ series }: MapChartData) {
  return series.flatMap(({ geometry, properties, ...region }) => {
    if (geometry?.type !== 'Polygon' && geometry?.type !== 'MultiPolygon') return []
    const name: unknown = properties?.name
    return { ...region, geometry, key: typeof name === 'string' ? name : '' }
  })
}

export function planMap(data: MapChartData, { opts }: Setting): Plan {
  const { borderColor = '#fff', labelSize = 9, touchedColor } = opts.map ?? {}
  const regions = readRegions(data)
  // The library takes `cp` as the place of a region's label. It is undefined for a region that has
  // no anchor.
  const features = regions.map(({ key, geometry }) => ({
    type: 'Feature' as const,
    geometry,
    properties: { name: key, cp: labelAnchor(key) },
  }))
  // Styles the inset that the library adds. It is used only if the data have no region of that
  // name, and it gets no label and no reaction to touch.
  const inset = {
    name: INSET,
    itemStyle: { areaColor: '#4EC0FF', borderColor: '#4EC0FF', borderWidth: 0.5 },
    label: { show: false },
    emphasis: { disabled: true },
  }

  // The inset comes last in `data`, so that the items before it keep the positions of their
  // regions.
  const option: Option = {
    animation: false,
    series: {
      type: 'map',
      map: MAP_NAME,
      projection: MERCATOR,
      left: 2,
      right: 2,
      top: 2,
      bottom: 2,
      preserveAspect: true,
      selectedMode: false,
      data: [
        ...regions.map(({ key, color }) => ({
          name: key,
          itemStyle: { areaColor: color },
          // The halo keeps a white label readable at sea, and shows the colour of a tiny region.
          label: { textBorderColor: darker(color) },
          emphasis: { itemStyle: { areaColor: touchedColor ?? color } },
        })),
        ...(regions.some(({ key }) => key === INSET) ? [] : [inset]),
      ],
      itemStyle: { borderColor, borderWidth: 1, borderJoin: 'round' },
      label: { show: true, color: '#fff', fontSize: labelSize, textBorderWidth: 2 },
      emphasis: { label: { color: '#fff' }, itemStyle: { borderColor: '#fff' } },
    },
  }

  // Without regions the option stays empty and there is no outline to register.
  return {
    picture:
      regions.length > 0
        ? { engine: 'map', option, outline: { type: 'FeatureCollection', features } }
        : { engine: 'map', option: {} },
    titles: [],
    legend: [],
    // A touch beside the regions, or on the added inset, finds no entry in `regions` and so gives
    // no tooltip.
    tipAt({ item = -1 }) {
      const region = regions[item]
      if (!region) return undefined
      const { name, key, dataType, color, value, unit } = region
      return { title: toText(name ?? key), rows: [{ name: dataType, color, text: value + unit }] }
    },
  }
}
