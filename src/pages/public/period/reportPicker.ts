import type { ReportPeriodPicker } from '@/utils'
import IconCalendar from '~icons/ph/calendar-dots-duotone'

/** What a `PickerField` needs to pick a report's period. Its columns open unselected. */
export const reportPickerField = (period: ReportPeriodPicker, minDate?: number) => ({
  label: period.desc,
  icon: IconCalendar,
  ...('columns' in period
    ? { picker: { columns: period.columns }, openAt: '' }
    : { picker: { mode: period.mode, minDate, maxDate: period.maxDate } }),
})
