/*
 * Importing it registers the pie series and its label layout.
 */
import { PieChart } from 'echarts/charts'
import { use } from 'echarts/core'
import { LabelLayout } from 'echarts/features'

use([PieChart, LabelLayout])
