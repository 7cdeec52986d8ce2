/*
 * Offers the report query and the calls that add, remove, check and list a user's favourites. Most
 * are bound by `post`. The list goes straight to `request`, because its paging travels in the URL
 * while its filter travels in the body.
 */
import { request } from '../request'
import type { AnswerOf, BodyOf } from '../wire'
import { post } from './call'

export const postReportForm = post('/zelquo/report/month')
export const postAddCollection = post('/zelquo/collect/addUserCollect')
export const postRemoveCollection = post('/zelquo/collect/deleteUserCollect')
export const getIsCollection = post('/zelquo/collect/getUserCollectFlag')

/**
 * A constant of literal type, so `typeof LIST` can look up the body and answer types.
 */
const LIST = '/zelquo/collect/getUserCollectList'

/**
 * Page 2 with 10 rows sends "?pageNum=2&pageSize=10".
 */
export const getCollection = (pageNum: number, pageSize: number, body: BodyOf<typeof LIST>) =>
  request<AnswerOf<typeof LIST>>('POST', `${LIST}?pageNum=${pageNum}&pageSize=${pageSize}`, body)
