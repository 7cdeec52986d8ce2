/*
 * Starts a real service for each test and fetches its files over HTTP with no token in the
 * request. The paths come from the service's own answers where it names them, so a renamed picture
 * or page shows up as a failed fetch. The last test covers the opposite side: paths that must
 * answer 404.
 */
import { expect, test } from 'vitest'
import { z } from 'zod'
import * as api from '@/config/catalogue'
import { logIn, startService } from './harness'

/**
 * A null path becomes the bare prefix, so it fails the checks on type or text instead of throwing
 * here.
 */
const fetchFile = (path: string | null) => fetch(api.imgUrlPrefix + (path ?? ''))

test('every picture and page that an answer names is served, without a token', async () => {
  await startService()
  await logIn(api)
  const flows = await api.postOutYearflowMaps({
    data: { yearS: '2023', yearE: '2023', quantity: 100 },
  })
  const policies = await api.postPolicySummary({ pageNum: 2, pageSize: 10, title: '', dataType: 2 })
  const pictures = [
    ...(flows.data?.info?.amount ?? []).map(({ image }) => image),
    `prod-api${(await api.getUserInfo()).data?.avatar ?? ''}`,
    'appImages/country/ydyl.png',
  ]
  const pages = [...(policies.rows ?? []), { url: 'screen', title: '2024-05-15 14:30' }]

  // The counts keep the loops below from passing on empty lists: 14 flow pictures plus the avatar
  // and one fixed path make 16, and 4 policies plus the screen make 5.
  expect([pictures.length, pages.length]).toEqual([16, 5])
  for (const path of pictures) {
    expect((await fetchFile(path)).headers.get('Content-Type')).toMatch(/^image\//)
  }
  for (const { url, title } of pages) expect(await (await fetchFile(url)).text()).toContain(title)
})

test("the outline is small, open to other origins and holds each of a report's provinces once", async () => {
  await startService()
  await logIn(api)
  const response = await fetchFile('appImages/country/china.json')
  const text = await response.text()
  const { features } = z
    .object({ features: z.array(z.object({ properties: z.object({ name: z.string() }) })) })
    .parse(JSON.parse(text))
  const report = await api.postReportForm({
    startMonth: '2024-04',
    endMonth: '2024-04',
    reportDataType: 'M',
  })
  // For each province this counts the outline names contained in its own name, so 0 means a
  // missing region and 2 an ambiguous or repeated one.
  const regionsMatched = report.data?.data?.provAmount?.map(
    ({ prov }) => features.filter(({ properties }) => prov?.includes(properties.name)).length,
  )

  expect(response.headers.get('Access-Control-Allow-Origin')).toBe('*')
  expect(text.length).toBeLessThan(200_000)
  expect(regionsMatched).toEqual(Array(31).fill(1))
})

test('no other path is served, so none reaches a file and the app can be mounted beside', async () => {
  await startService()
  // The slashes are written as %2f because fetch would resolve a plain "../" before sending, and
  // the service would never see it.
  for (const path of [
    '',
    'assets/app.js',
    'policy/3-1.html',
    'appImages/country/..%2f..%2fpackage.json',
    'prod-api/profile/avatar/..%2findex.ts',
  ]) {
    expect((await fetchFile(path)).status).toBe(404)
  }
})
