import dayjs from 'dayjs'

/** Whole calendar days since the account was created; nothing when that date cannot be read. */
export function daysOfUse(createTime: string | null | undefined) {
  const created = dayjs(String(createTime).split(' ')[0])
  return created.isValid() ? Math.abs(dayjs().startOf('day').diff(created, 'day')) : undefined
}

export const avatarPath = (avatar: string) => avatar && `prod-api/${avatar.replace(/^\/+/, '')}`

/** Turns "&amp;" into "&". With every "<" escaped first, the parser can find nothing but text. */
export const decodeEntities = (text: string) =>
  new DOMParser().parseFromString(text.replaceAll('<', '&lt;'), 'text/html').body.textContent
