/*
 * Types the calls for captcha, login, logout, menu grants, profile, password and app version.
 * `AccountCalls` ties each path to its body and answer, and the index merges it with the other
 * areas so that both can be looked up by path. The remaining types describe the records inside
 * those bodies and answers.
 */
import type { Call, Data, Label } from './common'

/** Any value that counts as true grants its entry. */
type Grant = boolean | number | string | null

/**
 * A group may be absent or null, so read its entries with optional chaining. By the rule for
 * `Grant`, the number 0 refuses but the text "0" grants.
 */
export interface PermissionMap {
  zelquo_history?: {
    zelquo_history_macro?: Grant
    zelquo_history_park?: Grant
    history_history_mall?: Grant
  } | null
  zelquo_now?: Grant
  zelquo_forecast?: Grant
  zelquo_screen?: Grant
  zelquo_policy?: Grant
  zelquo_statistics?: { zelquo_statistics_park?: Grant; zelquo_statistics_mall?: Grant } | null
}

export interface Profile {
  userName: Label
  /** "yyyy-mm-dd hh:mm:ss" */
  createTime: Label
  /** A path under "prod-api", or empty. */
  avatar: Label
}

export interface VersionRequest {
  userName: string
  appVersion: string
  requestSource: 'loginRemind' | 'checkVersion'
}

export interface VersionInfo {
  remindFlag: boolean | null
  latestVersion: Label
  latestDownloadUrlForAndroid: Label
  latestDownloadUrlForIos: Label
}

/**
 * Captcha and login fields sit beside `code` instead of under `data`. They are optional, so a
 * successful login still needs a check that `token` is there.
 */
export interface AccountCalls {
  '/captchaImage': Call<void, { captchaOnOff?: boolean; img?: string; uuid?: string }>
  '/login': Call<
    { username: string; password: string; code: string; uuid: string },
    { token?: string }
  >
  '/logout': Call<void, unknown>
  '/getZelquoAppMenuInfo': Call<void, Data<{ zelquoAppMenus: PermissionMap | null }>>
  '/system/user/profile': Call<void, Data<Profile> & { postGroup: Label }>
  '/system/user/profile/updatePwd': Call<{ oldPassword: string; newPassword: string }, unknown>
  '/zelquo/AppVersionManger/getAppVersionInfo': Call<VersionRequest, Data<VersionInfo>>
  '/zelquo/AppVersionManger/cancelUpdateAppVersionAction': Call<VersionRequest, unknown>
}
