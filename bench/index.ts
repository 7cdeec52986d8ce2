/*
 * Builds the app with the sample service's settings, then measures that build and prints a line
 * for each figure with its goal and verdict. The environment is filled before the build, and the
 * build is awaited before measuring, since the measurements read its folder. A figure over its
 * goal changes the printed verdict and nothing else.
 */
import { build } from 'vite'
import { SAMPLE } from '../e2e/support/sample.ts'
import { leftovers, loginWeight, opening, SCREENS, scrolling, totalWeight } from './measures.ts'
import { onPhone, type Phone } from './phone.ts'

const FOLDER = '.sample/release'
const RUNS = 5

async function repeated<Result>(measure: (phone: Phone) => Promise<Result>) {
  const results: Result[] = []
  // One run ends before the next begins, so that two browsers do not compete for the CPU.
  for (let run = 0; run < RUNS; run++) results.push(await onPhone(FOLDER, measure))
  return results
}

function report(measure: string, results: number[], goal: number, unit = '') {
  // The sort needs a comparator, as numbers would otherwise be ordered as text. Five results give
  // index 2 and one gives index 0; none give NaN, which fails the comparison and prints OVER.
  const median = results.sort((a, b) => a - b)[Math.floor(results.length / 2)] ?? NaN
  const verdict = median <= goal ? 'ok' : 'OVER'
  console.log(
    `${measure.padEnd(50)}${median.toFixed(0).padStart(5)} ${unit.padEnd(2)}  goal ${String(goal).padStart(3)}  ${verdict}`,
  )
}

// A release build, but pointed at the sample service.
Object.assign(process.env, SAMPLE)
await build({ logLevel: 'warn', build: { outDir: FOLDER } })

console.log(`CPU slowed four times; times are medians of ${RUNS} runs\n`)
report(
  'login page: script and styles, gzipped',
  [await onPhone(FOLDER, (phone) => loginWeight(phone, FOLDER))],
  100,
  'KB',
)
report('whole build, gzipped', [totalWeight(FOLDER)], 450, 'KB')

for (const [name, screen] of Object.entries(SCREENS)) {
  const runs = await repeated((phone) => opening(phone, screen))
  report(
    `${name}: from answers to text`,
    runs.map((run) => run.toText),
    300,
    'ms',
  )
  report(
    `${name}: blocked until charts are drawn`,
    runs.map((run) => run.blocked),
    name === 'year report' ? 200 : 500,
    'ms',
  )
}
report('year report: longest task while scrolling', await repeated(scrolling), 200, 'ms')

const { heapGrowth, charts, timers } = await onPhone(FOLDER, leftovers)
report('report opened 100 times: heap over that after 50', [heapGrowth], 5, '%')
report('report opened 100 times: charts left', [charts], 0)
report('report opened 100 times: timers left', [timers], 0)
