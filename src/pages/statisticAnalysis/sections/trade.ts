import { EXPORT, IMPORT, type MonthOrYear } from '../dimensions'
import { categories, consumerPreference } from './categories'
import { corporateRankings, logisticsCompany } from './companies'
import { flowMaps } from './flows'

/** What the month page and the year page share, in the order of the screen. */
export const tradeSections = (dimension: MonthOrYear) => [
  flowMaps(dimension, IMPORT),
  categories(dimension, IMPORT),
  corporateRankings(dimension, IMPORT),
  logisticsCompany(dimension),
  consumerPreference(dimension),
  flowMaps(dimension, EXPORT),
  categories(dimension, EXPORT),
  corporateRankings(dimension, EXPORT),
]
