/*
 * Serves the big screen page, the policy articles and the pictures. The routes for flags and
 * avatars are registered once, from the known countries and accounts, and their files are read on
 * each request. The pages and the article list are built afresh from the clock each time.
 */
import { readFileSync } from 'node:fs'
import type { Dayjs } from 'dayjs'
import { Hono } from 'hono'
import { SAMPLE_ACCOUNTS } from '../accounts/sampleAccounts'
import { COUNTRIES } from '../model/mixes'
import { articlePage } from '../policies/articlePage'
import { articlesOf } from '../policies/articles'
import { beltAndRoadPicture } from './beltAndRoad'
import { flagPath, readFlag } from './flags'
import { CHINA_OUTLINE } from './outline'
import { screenPage } from './screen'

const SVG = { 'Content-Type': 'image/svg+xml' }

/** Pictures and web pages, open to all. No part of a request ever becomes a file's path. */
export function createContent(clock: () => Dayjs) {
  const content = new Hono()

  content.get('/screen', (c) => c.html(screenPage(clock())))
  content.get('/policy/:name', (c) => {
    // Both groups of articles share one route, so both are searched.
    const articles = [...articlesOf(1, clock()), ...articlesOf(2, clock())]
    // The requested path is just compared with the known addresses; one that matches none gets a
    // 404.
    const article = articles.find(({ url }) => `/${url}` === c.req.path)
    return article ? c.html(articlePage(article)) : c.text('文章不存在', 404)
  })

  content.get('/appImages/country/china.json', (c) => c.json<object>(CHINA_OUTLINE))
  content.get('/appImages/country/ydyl.png', (c) =>
    c.body(beltAndRoadPicture(), 200, { 'Content-Type': 'image/png' }),
  )
  for (const { flag } of Object.values(COUNTRIES)) {
    content.get(`/${flagPath(flag)}`, (c) => c.body(readFlag(flag), 200, SVG))
  }
  // Accounts with an empty avatar are skipped. The others share one drawing, whatever their path
  // says.
  for (const { avatar } of SAMPLE_ACCOUNTS.filter(({ avatar }) => avatar)) {
    content.get(`/prod-api${avatar}`, (c) =>
      c.body(readFileSync(new URL('avatar.svg', import.meta.url), 'utf8'), 200, SVG),
    )
  }

  return content
}
