/*
 * Turns a table of endpoints into HTTP routes. A request passes the size limit, has its fields
 * read and its signature checked, and then reaches its endpoint with the time, the query and the
 * session, if there is one. Whatever throws on the way ends in `onError`, which writes the failure
 * in the same `code` and `msg` form as a success.
 */
import { createHash } from 'node:crypto'
import type { Dayjs } from 'dayjs'
import { Hono, type HonoRequest } from 'hono'
import { bodyLimit } from 'hono/body-limit'
import { z } from 'zod'
import type { AccountStore } from '../accounts/store'
import type { Endpoint } from './handler'
import { Refusal } from './refusal'

const MAX_BODY_BYTES = 16 * 1024

const signedFields = z.object({
  terminalId: z.literal('app'),
  serviceTime: z.string().regex(/^\d{14}$/),
  version: z.literal('1'),
  sign: z.string(),
})

// The age of `serviceTime` is not judged: it is the phone's local time, in whatever zone.
function checkSignature(fields: unknown, suffix: string) {
  // Fields that fail the schema leave `data` undefined, and get the same refusal as a wrong
  // signature.
  const { data } = signedFields.safeParse(fields)
  const digest = (text: string) => createHash('md5').update(text).digest('hex')
  if (!data || data.sign !== digest(data.terminalId + data.serviceTime + suffix)) {
    throw new Refusal(400, '请求签名校验失败')
  }
}

async function readFields(request: HonoRequest): Promise<unknown> {
  // A GET has no body to read, so its signature fields travel in the query.
  if (request.method === 'GET') return request.query()
  if (request.header('Content-Type')?.includes('x-www-form-urlencoded')) return request.parseBody()
  // Malformed JSON would otherwise count as an unexpected error and be answered with 500.
  return request.json().catch(() => {
    throw new Refusal(400, '请求内容格式有误')
  })
}

interface RouterOptions {
  endpoints: Record<string, Endpoint>
  accounts: AccountStore
  signSuffix: string
  clock: () => Dayjs
}

/** Every answer has HTTP status 200, since the app shows a `msg` only then. */
export function createRouter({ endpoints, accounts, signSuffix, clock }: RouterOptions) {
  const router = new Hono()

  // Registered before the endpoints, since Hono runs handlers in the order they were added.
  router.use(
    bodyLimit({
      maxSize: MAX_BODY_BYTES,
      onError() {
        throw new Refusal(413, '请求内容过大')
      },
    }),
  )

  for (const [path, endpoint] of Object.entries(endpoints)) {
    router.on(endpoint.method, path, async (c) => {
      const fields = await readFields(c.req)
      checkSignature(fields, signSuffix)
      // Read once, so that the session check and the endpoint agree on the time.
      const now = clock()
      const token = c.req.header('Authorization')?.match(/^Bearer (\S+)$/)?.[1]
      // A missing session is not refused here: open calls go on without one, and `call` answers
      // 401.
      const session = token ? accounts.findSession(token, now) : undefined
      const answer = endpoint.run(fields, { now, query: c.req.query(), session })
      // The answer's own fields win, as with the `msg` of a logout. An endpoint that returns
      // nothing leaves the plain success.
      return c.json(Object.assign({ code: 200, msg: '操作成功' }, answer))
    })
  }

  // Has to come last. It also catches a known path asked for with the wrong method.
  router.all('*', () => {
    throw new Refusal(404, '请求的接口不存在')
  })

  router.onError((error, c) => {
    if (error instanceof Refusal) return c.json({ code: error.code, msg: error.message })
    // The details go to the log alone; the client gets a general message.
    console.error(`${c.req.path} failed:`, error.stack)
    return c.json({ code: 500, msg: '服务暂时不可用，请稍后重试' })
  })

  return router
}
