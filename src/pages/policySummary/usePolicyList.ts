/*
 * Grows a list of policies page by page. `restart` has to come first, since it sets the filter,
 * and `loadMore` then appends until the list is complete. The page number advances only after an
 * answer, so a page that failed is asked for again.
 */
import { computed, ref, shallowRef } from 'vue'
import { postPolicySummary } from '@/config/catalogue'
import { alreadyReported } from '@/config/request'
import type { PolicyQuery, PolicyRow } from '@/config/wire'
import { entriesOf } from '@/utils'
import { useLatest } from '../public/useLatest'

type Filter = Pick<PolicyQuery, 'dataType' | 'title'>

const pageSize = 10

export function usePolicyList() {
  const articleList = shallowRef<PolicyRow[]>([])
  /** The next page to load. */
  const pageNumber = ref(1)
  const pageTotal = ref(1)
  const isComplete = computed(() => pageNumber.value > pageTotal.value)
  const { latest, loading } = useLatest()
  /** Kept from the list's start, so that later pages belong to the same search. */
  let filter: Filter

  function getPolicySummaryList() {
    latest(postPolicySummary({ pageNum: pageNumber.value, pageSize, ...filter }))
      .then(({ rows, total }) => {
        articleList.value = [...articleList.value, ...(entriesOf(rows) ?? [])]
        // 25 rows make 3 pages, and the list is complete once the next page would be 4. A total of
        // 0 gives 0 pages, which completes the list after the first answer.
        pageTotal.value = Math.ceil((total ?? 0) / pageSize)
        pageNumber.value += 1
      })
      .catch(alreadyReported)
  }

  function restart(newFilter: Filter) {
    filter = newFilter
    articleList.value = []
    // With both at 1 the list counts as incomplete until the first answer brings the real total.
    pageNumber.value = pageTotal.value = 1
    getPolicySummaryList()
  }

  function loadMore() {
    // Without the check on `loading`, a second call before the answer would request the same page
    // again.
    if (!isComplete.value && !loading.value) getPolicySummaryList()
  }

  return { articleList, isComplete, restart, loadMore }
}
