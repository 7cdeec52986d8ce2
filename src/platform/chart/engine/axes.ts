/*
 * Importing it registers bars, lines, the plain grid and mark lines.
 */
import { BarChart, LineChart } from 'echarts/charts'
import { GridSimpleComponent, MarkLineComponent } from 'echarts/components'
import { use } from 'echarts/core'

use([BarChart, LineChart, GridSimpleComponent, MarkLineComponent])
