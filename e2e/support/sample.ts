import { createHash } from 'node:crypto'
import { z } from 'zod'
import { serveSample } from '../../scripts/sample.ts'
import { sampleSettings } from '../../scripts/settings.ts'

export const SAMPLE = sampleSettings()
export const NOW = new Date(2024, 4, 15, 14, 30)
export const CAPTCHA = '4826'

/** The storage of a phone that has seen the guide and accepted the agreement. */
export const RETURNING = { guide: 'true', authAgree: '1' }

const Answer = z.looseObject({ code: z.literal(200) })
const Menus = z.object({ zelquoAppMenus: z.unknown() })

/** A sample service of its own, with nothing stored. */
export async function startService(appFolder: string, now = () => NOW) {
  const server = await serveSample(0, appFolder, {
    database: ':memory:',
    now,
    drawCaptcha: () => CAPTCHA,
  })

  /** A POST when given fields, otherwise a GET. */
  async function call(path: string, token: string, fields?: object) {
    const serviceTime = '20240515143000'
    const sign = createHash('md5')
      .update(`app${serviceTime}${SAMPLE.VITE_SIGN_SUFFIX}`)
      .digest('hex')
    const signed = { terminalId: 'app', serviceTime, version: '1', sign }
    const query = fields ? '' : `?${new URLSearchParams(signed).toString()}`
    const response = await fetch(`${server.origin}/app-api${path}${query}`, {
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      ...(fields && { method: 'POST', body: JSON.stringify({ ...fields, ...signed }) }),
    })
    return Answer.parse(await response.json())
  }

  /** Logs in, and gives the token and what a phone would then have in storage. */
  async function signIn(username: string) {
    const { uuid } = await call('/captchaImage', '')
    const login = { username, password: SAMPLE.SAMPLE_PASSWORD, code: CAPTCHA, uuid }
    const token = String((await call('/login', '', login)).token)
    const { data } = await call('/getZelquoAppMenuInfo', token)
    const stored = {
      ...RETURNING,
      token: `${token}|9999999999`,
      userInfo: JSON.stringify({ username }),
      userPermissions: JSON.stringify(Menus.parse(data).zelquoAppMenus),
    }
    return { token, stored }
  }

  /** Keeps the report of a year as a favourite. */
  const keepReport = (token: string, year: number) =>
    call('/zelquo/collect/addUserCollect', token, {
      userName: 'admin',
      collectDataRoute: `../../report/reportForms?dates=${year}年`,
      reportType: 'Y',
      reportTitle: `${year}年跨境电子商务进出口分析报告`,
      reportDatePart: `${year}年`,
    })

  return { ...server, call, signIn, keepReport }
}
