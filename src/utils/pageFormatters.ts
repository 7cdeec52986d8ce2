import {
  formatNumberRgx,
  moreMillion,
  moreMillionAmount,
  moreMillionKG,
  moreMillionValue,
} from './figures'
import { growth2 } from './growth'

/** Every template can call these without importing them. */
export const pageFormatters = {
  formatNumberRgx,
  moreMillion,
  moreMillionValue,
  moreMillionAmount,
  moreMillionKG,
  growth2,
}
