/*
 * Creates a Capacitor project if there is none, then gives it the app's identity, pictures and
 * built files. Tools and resources come from `ROOT`, while everything is written under `root`, so
 * a project can be generated outside the repository.
 */
import { execFileSync } from 'node:child_process'
import { cpSync, existsSync, readFileSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { ROOT } from '../settings.ts'
import { EDITS, type Edit } from './edits.ts'
import { paintPictures } from './pictures.ts'

const CAPACITOR = join(ROOT, 'node_modules/@capacitor/cli/bin/capacitor')
const ANDROID_RESOURCES = 'android/app/src/main/res'
const PICTURES = { android: ANDROID_RESOURCES, ios: 'ios/App/App/Assets.xcassets' }

function edit(path: string, edits: Edit[]) {
  let text = readFileSync(path, 'utf8')
  for (const [pattern, replacement] of edits) {
    // Stops when a template no longer contains the expected text, since `replace` alone would
    // silently leave it unedited. `search` ignores `lastIndex`, so patterns with the `g` flag are
    // safe to reuse.
    if (text.search(pattern) < 0) throw new Error(`${path} has nothing like ${String(pattern)}`)
    text = text.replace(pattern, replacement)
  }
  writeFileSync(path, text)
}

/** Creates or updates the native project under `root`, around the app built into its dist/. */
export async function generateProject(platform: 'android' | 'ios', root: string) {
  const capacitor = (command: string) =>
    console.log(
      String(execFileSync(process.execPath, [CAPACITOR, command, platform], { cwd: root })),
    )

  // An existing project is kept and only updated.
  if (!existsSync(join(root, platform))) capacitor('add')
  for (const [file, edits] of Object.entries(EDITS[platform])) {
    edit(join(root, platform, file), edits)
  }
  if (platform === 'android') {
    cpSync(join(ROOT, 'native/res'), join(root, ANDROID_RESOURCES), { recursive: true })
  }
  await paintPictures(join(root, PICTURES[platform]))
  capacitor('sync')
}
