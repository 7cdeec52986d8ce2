/*
 * Binds the account and version calls to their paths; nothing is sent until a constant is called.
 */
import { request } from '../request'
import { get, post, put } from './call'

export const postLogin = post('/login')
export const getCodeImg = get('/captchaImage')
/**
 * Goes to request directly, so the body can be any object and defaults to an empty one.
 */
export const postLogout = (body: object = {}) => request('POST', '/logout', body)
export const updateUserPwd = put('/system/user/profile/updatePwd')
/**
 * Sends a GET despite its name.
 */
export const postUserPermissionsInfo = get('/getZelquoAppMenuInfo')
export const getUserInfo = get('/system/user/profile')
export const postAppVersionInfo = post('/zelquo/AppVersionManger/getAppVersionInfo')
export const postCancelUpdateAppVersionAction = post(
  '/zelquo/AppVersionManger/cancelUpdateAppVersionAction',
)
