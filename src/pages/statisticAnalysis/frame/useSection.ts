/*
 * Holds the query and the current finding of one section, and reloads the finding when the tab
 * changes or a search passes its check. Nothing is fetched until the caller runs load, switchTab
 * or search.
 */
import { reactive, shallowRef } from 'vue'
import { alreadyReported } from '@/config/request'
import { showToast } from '@/platform/dialogs'
import { log } from '@/platform/log'
import { getTime } from '../../public/period/rangeRule'
import { useLatest } from '../../public/useLatest'
import { TABS, type Periods, type Query, type Section } from './section'

export function useSection(section: Section, { defaultRange, timeMode }: Periods) {
  const { startTime, endTime } = defaultRange
  const fields = reactive<Query>({
    // A section of one period starts at the latest.
    startTime: section.fields === 'age' ? endTime : startTime,
    endTime,
    tab: TABS[0],
    ageGroup: '25岁以下',
  })
  const finding = shallowRef(section.blank)
  const { latest, loading } = useLatest()

  function load() {
    finding.value = section.whileLoading?.(finding.value) ?? finding.value
    // The spread hands over a copy, so editing the form during the request cannot change what the
    // section is loading.
    latest(section.load({ ...fields }, finding.value))
      .then((found) => (finding.value = found))
      .catch(alreadyReported)
  }

  function switchTab(tab: Query['tab']) {
    fields.tab = tab
    load()
  }

  function search() {
    // Only a 'checkedRange' section has its dates tested; a truthy result is the message that
    // stops the search.
    const refusal =
      section.fields === 'checkedRange' && getTime(fields.startTime, fields.endTime, timeMode)
    if (!refusal) return load()
    showToast(refusal)
    log(refusal)
  }

  return { section, fields, finding, loading, load, switchTab, search }
}
