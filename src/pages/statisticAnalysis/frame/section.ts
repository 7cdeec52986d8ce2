import type { AgeGroup, Label, TimeRange } from '@/config/wire'
import type { ChartData, ChartOptions, ChartType, NamedValue } from '@/platform/chart'
import type { Picker } from '@/platform/pickers'
import type { DateModel } from '../../public/period/periods'

export const TABS = [
  { word: '单量', unit: '单' },
  { word: '货值', unit: '元' },
] as const

export const AGE_GROUPS: readonly AgeGroup[] = ['25岁以下', '26-35岁', '36-45岁', '46岁以上']

/** Every section there is, in the order in which a page sends their first requests. */
export const SECTION_KEYS = [
  'monthlyTarget',
  'inflowMaps',
  'outflowMaps',
  'incategory',
  'outcategory',
  'incorporateRankings',
  'outcorporateRankings',
  'logisticsCompany',
  'consumerPreference',
  'storeSalesInfo',
  'consumersSexRatio',
  'category',
] as const

/** How the sections of a page pick their periods. */
export interface Periods {
  picker: Picker
  /** The mode of the range rule. */
  timeMode: DateModel
  defaultRange: TimeRange
}

/** What one request asks for. Its sentence is worded from this, never from the fields. */
export interface Query extends TimeRange {
  tab: (typeof TABS)[number]
  ageGroup: AgeGroup
}

export interface FindingChart {
  type: ChartType
  opts: ChartOptions
  /** Without data the chart only keeps its place. */
  data?: ChartData
  subTitle?: string
}

export interface Tile {
  name: Label
  value: string
  unit: string
  /** A country's picture, under the service root. Any other place shows its rank. */
  flag?: string
}

/** What a section shows, in this order. */
export interface Finding {
  charts?: FindingChart[]
  map?: { provinces: NamedValue[]; unit: '单' | '元' }
  tiles?: Tile[]
  table?: { head: string[]; rows: string[][] }
  sentences?: string[]
}

export interface Section {
  key: (typeof SECTION_KEYS)[number]
  title: string
  subTitle?: string
  hasTabs?: boolean
  /** A checked range must pass the range rule on "查询"; "age" is one period and an age group. */
  fields?: 'range' | 'checkedRange' | 'age'
  /** Shown until the first answer. */
  blank: Finding
  /** What stays on screen while a request runs, and if it fails. Everything, unless given. */
  whileLoading?: (shown: Finding) => Finding
  load: (query: Query, shown: Finding) => Promise<Finding>
}

export const NO_DATA = ['暂无数据']

export const onTab = <Choice>({ tab }: Query, byOrders: Choice, byValue: Choice) =>
  tab.word === '单量' ? byOrders : byValue
