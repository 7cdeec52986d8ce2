/*
 * Makes sure that a Chromium and, on Linux, a Chinese font are present, or ends with exit code 1
 * and advice. Every check is repeated after an install attempt, since `aptInstall` may do nothing
 * and reports no result.
 */
import { spawnSync } from 'node:child_process'
import { aptInstall } from './apt.ts'
import { findChromium } from './chromium.ts'

/**
 * Without `fc-list` there is no output, which counts as having no font.
 */
const hasChineseFont = () =>
  process.platform !== 'linux' || Boolean(spawnSync('fc-list', [':lang=zh']).stdout?.length)

function fail(advice: string) {
  console.error(advice)
  process.exit(1)
}

if (!findChromium()) aptInstall('chromium')
if (!findChromium()) spawnSync('npx playwright install chromium', { shell: true, stdio: 'inherit' })
if (!findChromium())
  fail('No browser: install Chromium, or set CHROMIUM_PATH to Chrome or Chromium.')

if (!hasChineseFont()) aptInstall('fontconfig fonts-noto-cjk')
if (!hasChineseFont()) fail('No Chinese font: install one, for example the package fonts-noto-cjk.')
