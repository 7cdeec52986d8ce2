/*
 * Decides whether an account's menu tree grants a permission, by looking up the one entry that
 * stands for it. A missing group or entry gives undefined and so counts as a refusal: a
 * `zelquo_history` with just `history_history_mall` grants `mallHistory` but not `macro`.
 */
import type { PermissionMap } from '@/config/wire'

const ENTRIES = {
  macro: (menus) => menus.zelquo_history?.zelquo_history_macro,
  zoneHistory: (menus) => menus.zelquo_history?.zelquo_history_park,
  mallHistory: (menus) => menus.zelquo_history?.history_history_mall,
  today: (menus) => menus.zelquo_now,
  forecast: (menus) => menus.zelquo_forecast,
  policy: (menus) => menus.zelquo_policy,
  zoneAnalysis: (menus) => menus.zelquo_statistics?.zelquo_statistics_park,
  mallAnalysis: (menus) => menus.zelquo_statistics?.zelquo_statistics_mall,
} satisfies Record<string, (menus: PermissionMap) => unknown>

export type Permission = keyof typeof ENTRIES

export const grants = (menus: PermissionMap, permission: Permission) =>
  Boolean(ENTRIES[permission](menus))
