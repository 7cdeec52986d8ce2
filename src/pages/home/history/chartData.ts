/*
 * Converts the rows of two sources into one chart shape, with categories and a single series named
 * after the metric. Both lists are mapped from the same rows, so a category and its figure share
 * an index.
 */
import type { SeriesPoint, StorePoint } from '@/config/wire'
import type { AxisChartData } from '@/platform/chart'
import { tonnes } from '@/utils'
import type { DateSpan } from '../../public/period/periods'
import { pointCategory, pointFigure, wholePart } from '../../public/seriesPoints'
import type { Metric } from './chartOptions'

export function charDataConfig(list: SeriesPoint[], metric: Metric): AxisChartData {
  // Null is kept out of the conversion to tonnes, so a missing weight remains null in the series.
  const data = list
    .map(pointFigure)
    .map((figure) => (metric === '货运量' && figure !== null ? tonnes(figure) : figure))
  return { categories: list.map(pointCategory), series: [{ name: metric, data }] }
}

export function bsyqCharDataConfig(
  list: StorePoint[],
  metric: Metric,
  span: DateSpan | undefined,
): AxisChartData {
  // The last five characters are "mm-dd" of a day and "yy-mm" of a month.
  const category = ({ dataDate }: StorePoint) =>
    span === '日' || span === '月' ? dataDate?.slice(-5) : dataDate
  // 单量 alone reads the amount; every other metric reads the money.
  const figure = (point: StorePoint) => wholePart(metric === '单量' ? point.amount : point.money)
  return { categories: list.map(category), series: [{ name: metric, data: list.map(figure) }] }
}
