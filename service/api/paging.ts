/*
 * Cuts a page out of a full list, counting from 1: page 2 of size 10 holds indexes 10 to 19. A
 * page past the end is empty, with `total` unchanged.
 */
import { z } from 'zod'
import { listLength } from './fields'

export const paging = z.object({ pageNum: z.int().min(1), pageSize: listLength })

export const pageOf = <Row>(rows: Row[], { pageNum, pageSize }: z.infer<typeof paging>) => ({
  rows: rows.slice((pageNum - 1) * pageSize, pageNum * pageSize),
  total: rows.length,
})
