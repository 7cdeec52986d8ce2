/*
 * Turns a path into a typed sender: the literal path selects the body and answer types.
 */
import { request, type RequestOptions } from '../request'
import type { AnswerOf, BodyOf, CallPath } from '../wire'

const withBody =
  (method: 'POST' | 'PUT') =>
  <Path extends CallPath>(path: Path) =>
  (body: BodyOf<Path>, options?: RequestOptions) =>
    request<AnswerOf<Path>>(method, path, body, options)

export const post = withBody('POST')
export const put = withBody('PUT')

/**
 * The undefined fills the body's place, so that options stay the fourth argument.
 */
export const get =
  <Path extends CallPath>(path: Path) =>
  (options?: RequestOptions) =>
    request<AnswerOf<Path>>('GET', path, undefined, options)
