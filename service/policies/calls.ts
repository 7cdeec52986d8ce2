/*
 * Answers the policy list call: the articles of one tab, narrowed by title, cut to four fields and
 * passed to pageOf for the page asked for.
 */
import { z } from 'zod'
import { call, type Handlers } from '../api/handler'
import { pageOf, paging } from '../api/paging'
import { articlesOf } from './articles'

/**
 * Text that is no number arrives here as NaN and is refused.
 */
const tab = z.literal([1, 2])
const query = paging.extend({
  title: z.string(),
  // The decimal text of a tab counts as its number.
  dataType: z.preprocess((sent: 1 | 2) => (typeof sent === 'string' ? Number(sent) : sent), tab),
})

export const policyCalls = {
  '/zelquo/news/policy/getPageDate': call('policy', query, (body, { now }) => {
    // A blank title trims to an empty string, which every title includes, so nothing is filtered
    // out.
    const matches = articlesOf(body.dataType, now)
      .filter(({ title }) => title.includes(body.title.trim()))
      .map(({ url, source, title, dataDate }) => ({ url, source, title, dataDate }))
    return pageOf(matches, body)
  }),
} satisfies Partial<Handlers>
