import { spawnSync } from 'node:child_process'
import { findChromium } from './chromium.ts'

const run = (command: string) => spawnSync(command, { shell: true, stdio: 'inherit' }).status === 0

const hasChineseFont = () =>
  process.platform !== 'linux' || Boolean(spawnSync('fc-list', [':lang=zh']).stdout?.length)

function aptInstall(name: string) {
  if (process.getuid?.() !== 0 || spawnSync('apt-get', ['--version']).status !== 0) return
  run(
    `apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -qqy --no-install-recommends ${name}`,
  )
}

function fail(advice: string) {
  console.error(advice)
  process.exit(1)
}

if (!findChromium()) aptInstall('chromium')
if (!findChromium()) run('npx playwright install chromium')
if (!findChromium())
  fail('No browser: install Chromium, or set CHROMIUM_PATH to Chrome or Chromium.')

if (!hasChineseFont()) aptInstall('fontconfig fonts-noto-cjk')
if (!hasChineseFont()) fail('No Chinese font: install one, for example the package fonts-noto-cjk.')
