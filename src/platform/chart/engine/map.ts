/*
 * Importing it registers the map series with the library's core.
 */
import { MapChart } from 'echarts/charts'
import { use } from 'echarts/core'

use(MapChart)
