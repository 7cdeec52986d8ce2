import type { FormatName } from './formats'

export interface TextStyle {
  fontSize?: number
  color?: string
}

/** Starts at 0 and has five intervals. It is widened only for a figure that lies outside it. */
export interface ValueAxis {
  /** Stands above the axis. An axis that no series uses shows nothing but its title. */
  title?: string
  titleStyle?: TextStyle
  /** Chosen from the figures when absent or 0. */
  max?: number
  /** `yAxisFormatBigNum` unless given. */
  format?: FormatName
  /** Size 10 unless given. Only the labels of a bar chart can be turned. */
  labels?: TextStyle & { rotate?: number }
}

export interface CategoryAxis {
  /** Size 10, level and all shown unless given. Labels that would collide are rearranged. */
  labels?: TextStyle & { rotate?: number; atMost?: number }
  lineColor?: string
  ticks?: boolean
  /** Puts the first and the last category on the edges of the plot. */
  justify?: boolean
  /** Keeps room for this many categories while there are fewer. */
  slots?: number
}

/** How a chart looks. Sizes are in px. A set states only what differs from the defaults. */
export interface ChartOptions {
  /** As #rrggbb, given to the series or the slices in their order. */
  colors?: readonly string[]
  /** Duration of the ease-out in ms, 500 unless given; 0 for none. */
  animation?: number
  /** False hides the tooltip, unless the chart names a tooltip formatter. */
  tooltip?: boolean
  /** Centred under the chart unless given. With `toggles`, a tap hides or shows a series. */
  legend?: false | { align?: 'left'; fontSize?: number; toggles?: boolean }

  categoryAxis?: CategoryAxis
  /** The left axis, then the right one. A bar chart lays the first along its bottom. */
  valueAxes?: readonly ValueAxis[]
  /** "#ddd" in dashes of 3 unless given; a dash of 0 makes the lines solid. */
  grid?: { color?: string; dash?: number }
  /** Writes each figure above its column or point, if there is room for all. */
  valueLabels?: boolean
  /** Draws a labelled line across the plot at this value. */
  markLine?: number
  /** Scrolls sideways beyond `inView` categories, or else beyond as many as fit. */
  scroll?: { inView?: number; thumb: string; track: string }

  /** Lines and areas: straight, 2 wide and without points unless given. */
  line?: { curved?: boolean; width?: number; points?: 'solid' | 'hollow' }
  /** Columns and bars: 18 wide with a fully rounded tip unless given. */
  column?: {
    width?: number
    /** Between the columns of one category. */
    gap?: number
    radius?: number
    /** Per series, the colour at the tip. It runs into the series' own colour at the base. */
    gradient?: readonly string[]
    /** Where the series' own colour is reached, from the tip (0) to the base (1). */
    gradientStop?: number
    /** The opacity at the base. */
    fade?: number
  }
  /** Pies, rings and roses. */
  pie?: {
    ringWidth?: number
    /** White, between the slices. */
    borderWidth?: number
    /** Further room around the pie. */
    margin?: number
    /** The figures are percentages of a larger whole, and are labelled as they stand. */
    percentages?: boolean
    /** Labels the slices with their figures, where their shares of the pie would mislead. */
    figures?: boolean
    /** Follows a figure in a label or a tooltip. */
    unit?: string
  }
  /** White borders and labels of size 9 unless given. */
  map?: { borderColor?: string; labelSize?: number; touchedColor?: string }
}

/** A copy of a set with another maximum or title on its first value axis. */
export function withAxis(
  opts: ChartOptions,
  { max, title }: Pick<ValueAxis, 'max' | 'title'>,
): ChartOptions {
  const [first, ...others] = opts.valueAxes ?? []
  const changed = { ...first, max: max ?? first?.max, title: title ?? first?.title }
  return { ...opts, valueAxes: [changed, ...others] }
}
