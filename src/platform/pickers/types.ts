interface ColumnPicker {
  columns: readonly (readonly string[])[]
}

interface DatePicker {
  mode: 'date' | 'year-month'
  /** Bounds in ms since the epoch, both included. */
  minDate?: number
  maxDate: number
}

export type Picker = (ColumnPicker | DatePicker) & { title?: string }
