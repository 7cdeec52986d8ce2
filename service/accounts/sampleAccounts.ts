/*
 * Holds the sample accounts and the shape they share. Passwords are not here: the account store
 * creates them in the database and uses `username` to get from a stored token back to the entry,
 * so names must be unique.
 */
import type { PermissionMap } from '@/config/wire'

export interface Account {
  username: string
  description: string
  postGroup: string
  createTime: string
  /**
   * A path that the content routes serve below `/prod-api`. An empty one gets no route.
   */
  avatar: string
  /**
   * What is left out is not granted; nothing has to be set to false.
   */
  menus: PermissionMap
}

export const SAMPLE_ACCOUNTS: Account[] = [
  {
    username: 'admin',
    description: 'every permission',
    postGroup: '园区运营中心',
    createTime: '2021-03-15 09:30:00',
    avatar: '/profile/avatar/admin.svg',
    menus: {
      zelquo_history: {
        zelquo_history_macro: true,
        zelquo_history_park: true,
        history_history_mall: true,
      },
      zelquo_now: true,
      zelquo_forecast: true,
      zelquo_screen: true,
      zelquo_policy: true,
      zelquo_statistics: { zelquo_statistics_park: true, zelquo_statistics_mall: true },
    },
  },
  {
    username: 'viewer',
    description: "policies and the mall's figures",
    postGroup: '新零售事业部',
    createTime: '2022-09-01 14:00:00',
    avatar: '',
    menus: {
      zelquo_history: { history_history_mall: true },
      zelquo_policy: true,
      zelquo_statistics: { zelquo_statistics_mall: true },
    },
  },
]
