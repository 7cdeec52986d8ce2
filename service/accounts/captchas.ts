/*
 * Issues captchas and checks the answers to them. `issue` keeps the digits in memory under a
 * random id and hands out that id with the picture; `redeem` takes the entry out and compares.
 * Both drop expired entries first, so no timer is needed, and a restart forgets what is pending.
 */
import { randomInt, randomUUID } from 'node:crypto'
import type { Dayjs } from 'dayjs'
import { Refusal } from '../api/refusal'
import { captchaPicture } from './captchaPicture'

const LIFE_MINUTES = 5

/**
 * Leading zeros are kept: 42 becomes "0042".
 */
const randomDigits = () => String(randomInt(10_000)).padStart(4, '0')

export type Captchas = ReturnType<typeof createCaptchas>

export function createCaptchas(drawDigits = randomDigits) {
  const pending = new Map<string, { digits: string; expiry: Dayjs }>()

  function forgetExpired(now: Dayjs) {
    // A captcha is already expired at the very moment of its expiry.
    for (const [uuid, { expiry }] of pending) if (!now.isBefore(expiry)) pending.delete(uuid)
  }

  return {
    issue(now: Dayjs) {
      forgetExpired(now)
      const uuid = randomUUID()
      const digits = drawDigits()
      pending.set(uuid, { digits, expiry: now.add(LIFE_MINUTES, 'minute') })
      return { uuid, img: captchaPicture(digits) }
    },

    /** A captcha is good for one try, right or wrong. */
    redeem(uuid: string, code: string, now: Dayjs) {
      forgetExpired(now)
      const captcha = pending.get(uuid)
      // Deleted before the checks below, since either of them may throw.
      pending.delete(uuid)
      if (!captcha) throw new Refusal(400, '验证码已失效')
      if (captcha.digits !== code) throw new Refusal(400, '验证码错误')
    },
  }
}
