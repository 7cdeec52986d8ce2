/*
 * Registers the SVG renderer and passes on `init`; `setOutline` registers a thinned outline under
 * the name that map plans use.
 */
import { registerMap, use } from 'echarts/core'
import { SVGRenderer } from 'echarts/renderers'
import { MAP_NAME } from '../plan/map'
import type { Outline } from '../plan/types'
import { thinOutline } from './outline'

use(SVGRenderer)

export { init } from 'echarts/core'

export const setOutline = (outline: Outline) => registerMap(MAP_NAME, thinOutline(outline))
