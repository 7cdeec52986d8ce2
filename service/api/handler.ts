import type { Dayjs } from 'dayjs'
import { z } from 'zod'
import type { AnswerOf, BodyOf, CallPath, NoFields } from '@/config/wire'
import { grants, type Permission } from '../accounts/permissions'
import type { Session } from '../accounts/store'
import { Refusal } from './refusal'

interface Visit {
  now: Dayjs
  query: Record<string, string>
  /** Undefined when the bearer token is missing, unknown or expired. */
  session: Session | undefined
}

export interface Endpoint<Answer = unknown> {
  method: 'GET' | 'POST' | 'PUT'
  run(fields: unknown, visit: Visit): Answer
}

/** `Body` is invariant, so a schema has to describe exactly the fields that the app sends. */
interface Handler<in out Body, Answer> extends Endpoint<Answer> {
  schema: z.ZodType<unknown, Body>
}

/** One handler for each of the paths, checked against the app's own types. */
export type Handlers<Paths extends CallPath = CallPath> = {
  [Path in Paths]: Handler<BodyOf<Path> extends void ? NoFields : BodyOf<Path>, AnswerOf<Path>>
}

export const noFields = z.object({})

export function validated<Parsed>(schema: z.ZodType<Parsed>, fields: unknown) {
  const result = schema.safeParse(fields, {
    error: ({ path }) => `请求参数有误：${path?.join('.') ?? ''}`,
  })
  if (result.success) return result.data
  throw new Refusal(400, result.error.issues[0]?.message ?? '请求参数有误')
}

/** A call that needs no login. */
export function openCall<Parsed, Body, Answer>(
  schema: z.ZodType<Parsed, Body>,
  answer: (body: Parsed, visit: Visit) => Answer,
): Handler<Body, Answer> {
  return {
    method: 'POST',
    schema,
    run: (fields, visit) => answer(validated(schema, fields), visit),
  }
}

/** A call that needs a login and, unless `needs` says only that, an entry of the account's menu. */
export function call<Parsed, Body, Answer>(
  needs: Permission | 'login',
  schema: z.ZodType<Parsed, Body>,
  answer: (body: Parsed, visit: Visit & { session: Session }) => Answer,
): Handler<Body, Answer> {
  return {
    method: 'POST',
    schema,
    run(fields, { session, ...visit }) {
      if (!session) throw new Refusal(401, '登录状态已失效，请重新登录')
      if (needs !== 'login' && !grants(session.account.menus, needs)) {
        throw new Refusal(403, '没有权限，请联系管理员授权')
      }
      return answer(validated(schema, fields), { ...visit, session })
    },
  }
}
