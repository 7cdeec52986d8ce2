import type { Position } from 'geojson'
import type { Outline } from '../plan/types'

/** In degrees: about a pixel on a phone. */
const FINEST = 0.18

function thinRing(ring: Position[]) {
  let [lastX, lastY] = [Infinity, Infinity]
  const kept = ring.filter(([x = 0, y = 0]) => {
    if (Math.hypot(x - lastX, y - lastY) < FINEST) return false
    lastX = x
    lastY = y
    return true
  })
  // A small island must not vanish.
  return kept.length > 3 ? kept : ring
}

/** Drops the points that no phone could tell apart; they are most of the cost of a map. */
export const thinOutline = (outline: Outline): Outline => ({
  ...outline,
  features: outline.features.map(({ geometry, ...feature }) => {
    const polygons = geometry.type === 'Polygon' ? [geometry.coordinates] : geometry.coordinates
    const coordinates = polygons.map((rings) => rings.map(thinRing))
    return { ...feature, geometry: { type: 'MultiPolygon', coordinates } }
  }),
})
