/*
 * Joins the captchas and the account store into the calls for login, logout, the menu and the
 * user's profile. A client asks for a captcha, sends its digits with the password and gets a
 * token; the calls that need a login then find the account through the session of that token, not
 * through a name in the body. The GET and PUT entries set `method` after the spread, because the
 * helpers fill in POST.
 */
import { z } from 'zod'
import { call, noFields, openCall, type Handlers } from '../api/handler'
import { Refusal } from '../api/refusal'
import type { Captchas } from './captchas'
import type { AccountStore } from './store'

const login = z.object({
  username: z.string(),
  password: z.string(),
  code: z.string(),
  uuid: z.string(),
})
const passwordChange = z.object({
  oldPassword: z.string(),
  newPassword: z.string().min(1, '新密码不能为空'),
})

export const accountCalls = (accounts: AccountStore, captchas: Captchas) =>
  ({
    '/captchaImage': {
      ...openCall(noFields, (_, { now }) => ({ captchaOnOff: true, ...captchas.issue(now) })),
      method: 'GET',
    },

    '/login': openCall(login, ({ username, password, code, uuid }, { now }) => {
      // The captcha goes first, so a wrong password uses it up too and the next attempt needs a
      // new picture.
      captchas.redeem(uuid, code, now)
      // An unknown name and a wrong password get the same answer.
      if (!accounts.hasPassword(username, password)) throw new Refusal(400, '账号或密码错误')
      return { token: accounts.startSession(username, now) }
    }),

    '/logout': call('login', noFields, (_, { session }) => {
      accounts.endSession(session.token)
      return { msg: '退出成功' }
    }),

    '/getZelquoAppMenuInfo': {
      ...call('login', noFields, (_, { session }) => ({
        data: { zelquoAppMenus: session.account.menus },
      })),
      method: 'GET',
    },

    '/system/user/profile': {
      ...call('login', noFields, (_, { session }) => {
        const { username, createTime, avatar, postGroup } = session.account
        return { data: { userName: username, createTime, avatar }, postGroup }
      }),
      method: 'GET',
    },

    '/system/user/profile/updatePwd': {
      ...call('login', passwordChange, ({ oldPassword, newPassword }, { session }) => {
        const { username } = session.account
        // Not 401 or 403: the app takes those for a lost session.
        if (!accounts.hasPassword(username, oldPassword)) throw new Refusal(400, '旧密码错误')
        // This deletes the account's tokens, the one used for this call among them, so the user
        // has to log in again.
        accounts.setPassword(username, newPassword)
      }),
      method: 'PUT',
    },
  }) satisfies Partial<Handlers>
