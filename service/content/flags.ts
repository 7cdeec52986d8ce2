/*
 * Gives a flag's public path for a country code and reads its SVG from the installed `flag-icons`
 * package.
 */
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'

const { resolve } = createRequire(import.meta.url)

export const flagPath = (code: string) => `appImages/country/${code}.svg`

export const readFlag = (code: string) =>
  readFileSync(resolve(`flag-icons/flags/4x3/${code}.svg`), 'utf8')
