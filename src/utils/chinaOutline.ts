import type { FeatureCollection } from 'geojson'
import { http } from '@/platform/http'
import { log } from '@/platform/log'
import { readJson, writeStorage } from '@/platform/storage'
import { settings } from '@/settings'

type ChinaOutline = FeatureCollection

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null

const isOutline = (value: unknown): value is ChinaOutline =>
  isRecord(value) &&
  value.type === 'FeatureCollection' &&
  Array.isArray(value.features) &&
  value.features.length > 0 &&
  value.features.every(isRecord)

async function download() {
  try {
    const address = `${settings.serviceRoot}appImages/country/china.json`
    const body: unknown = await http(address, { responseType: 'json' })
    // A proxy or a captive portal answers with a page of its own, which must not be cached.
    if (!isOutline(body)) throw new Error('The answer is not a map outline')
    log(body, '新地址1')
    writeStorage('chainJson', body)
    return body
  } catch (failure) {
    log(failure)
    throw failure
  }
}

/** The outline of the provinces, downloaded on first use and read from storage ever after. */
export function getChinaJson(wait: true): Promise<ChinaOutline>
/** The stored outline, or nothing while it is downloaded for later. */
export function getChinaJson(wait?: false): ChinaOutline | undefined
export function getChinaJson(wait = false) {
  const stored = readJson('chainJson')
  if (isOutline(stored)) return wait ? Promise.resolve(stored) : stored
  if (wait) return download()
  // Nobody waits for this download, and its failure is already logged.
  download().catch(() => {})
}
