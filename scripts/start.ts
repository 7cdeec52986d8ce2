/*
 * Starts the sample service, then the app, and prints where it runs and who can log in. By default
 * the app is built first and its folder is passed to the service; with `--dev` the service gets no
 * folder, and Vite's development server runs beside it and supplies the address.
 */
import { build, createServer } from 'vite'
import { SAMPLE_ACCOUNTS } from '../service/index.ts'
import { serveSample } from './sample.ts'
import { sampleSettings } from './settings.ts'

const { VITE_SERVICE_ROOT, SAMPLE_PASSWORD } = sampleSettings()
/**
 * `port` is an empty string when the address names none or its scheme's default, and that becomes
 * 0.
 */
const port = Number(new URL(VITE_SERVICE_ROOT).port)

async function serve(appFolder?: string) {
  try {
    await serveSample(port, appFolder, { database: '.sample/service.db' })
  } catch (error) {
    console.error(`The sample service cannot start on port ${port}: ${String(error)}`)
    process.exit(1)
  }
}

async function startBuilt() {
  await build({ mode: 'sample', logLevel: 'warn' })
  await serve('.sample/app')
  return VITE_SERVICE_ROOT
}

async function startWithHotReload() {
  await serve()
  const server = await (await createServer({ mode: 'sample' })).listen()
  return server.resolvedUrls?.local[0] ?? ''
}

const address = await (process.argv.includes('--dev') ? startWithHotReload() : startBuilt())

console.log(`\nZelquo runs at ${address}\n`)
for (const { username, description } of SAMPLE_ACCOUNTS) {
  // Padding to 8 aligns the descriptions: "admin" gets three spaces, "viewer" two.
  console.log(`  ${username.padEnd(8)}${description}`)
}
console.log(`\nUntil you change it, the password of both is ${SAMPLE_PASSWORD}\n`)
