/*
 * Lists the six forecasts of the page: both directions together, exports and imports, each by
 * goods value and by orders. A block joins the wording, the call and the chart preset.
 */
import { ChartPresets } from '@/common/chartPresets'
import {
  postAllFutureAmountInfo,
  postAllFutureValueInfo,
  postExpFutureAmountInfo,
  postExpFutureValueInfo,
  postImpFutureAmountInfo,
  postImpFutureValueInfo,
} from '@/config/catalogue'
import type { Subject } from './forecast'

export interface Block extends Subject {
  /**
   * All six paths share one body and answer shape, so the type of one call fits them all.
   */
  call: typeof postAllFutureValueInfo
}

const { areaDemoVal1, areaDemoVal2, areaDemoVal3 } = ChartPresets
const { areaDemoAmount1, areaDemoAmount2, areaDemoAmount3 } = ChartPresets

/**
 * Only the first block sets `marksForecast`.
 */
export const BLOCKS: Block[] = [
  {
    kind: '进出口',
    metric: '货值',
    call: postAllFutureValueInfo,
    preset: areaDemoVal1,
    marksForecast: true,
  },
  { kind: '进出口', metric: '单量', call: postAllFutureAmountInfo, preset: areaDemoAmount1 },
  { kind: '出口', metric: '货值', call: postExpFutureValueInfo, preset: areaDemoVal2 },
  { kind: '出口', metric: '单量', call: postExpFutureAmountInfo, preset: areaDemoAmount2 },
  { kind: '进口', metric: '货值', call: postImpFutureValueInfo, preset: areaDemoVal3 },
  { kind: '进口', metric: '单量', call: postImpFutureAmountInfo, preset: areaDemoAmount3 },
]
