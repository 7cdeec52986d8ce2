/*
 * Loads the user's favourites one page at a time and shows each page in place of the last. The
 * rows, the total, the page number and the search flag change together once an answer is in, so a
 * failed request leaves the previous page standing.
 */
import { shallowRef } from 'vue'
import { getCollection } from '@/config/catalogue'
import { alreadyReported } from '@/config/request'
import type { FavouriteEntry, FavouriteFilter } from '@/config/wire'
import { entriesOf, storedUserName } from '@/utils'
import { useLatest } from '../../public/useLatest'

export type Filter = Omit<FavouriteFilter, 'userName'>

export const pageSize = 10
/**
 * Sent when no filter is given, so the request carries both fields as null.
 */
export const NO_FILTER: Filter = { reportType: null, reportDatePart: null }

interface ShownPage {
  pageNum: number
  /** Whether paging keeps the filter. */
  isSearch: boolean
  dataList: FavouriteEntry[]
  listTotal: number
}

export function useFavourites() {
  /** Replaced whole, so that the pager always belongs to the rows on screen. */
  const shown = shallowRef<ShownPage>({ pageNum: 1, isSearch: false, dataList: [], listTotal: 0 })
  const { latest } = useLatest()

  // Passing a filter is what marks a search, whatever it contains: NO_FILTER given explicitly
  // still sets isSearch. To page through a search, the caller must pass the filter again.
  function getCollectionFn(pageNum: number, filter?: Filter) {
    latest(
      getCollection(pageNum, pageSize, { userName: storedUserName(), ...(filter ?? NO_FILTER) }),
    )
      .then(({ rows, total }) => {
        shown.value = {
          pageNum,
          isSearch: Boolean(filter),
          dataList: entriesOf(rows) ?? [],
          listTotal: total ?? 0,
        }
      })
      .catch(alreadyReported)
  }

  return { shown, getCollectionFn }
}
