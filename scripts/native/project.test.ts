/*
 * Generates real Android and iOS projects in temporary folders and checks the files that come out.
 * `generate` builds a small project root, runs the generator twice and hands back readers for text
 * files and pictures. Each test then compares what it reads with the app's version, identity,
 * plugins and colours.
 */
import { createHash } from 'node:crypto'
import * as fs from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { PNG } from 'pngjs'
import { expect, onTestFinished, test, vi } from 'vitest'
import manifest from '../../package.json' with { type: 'json' }
import { ROOT } from '../settings.ts'
import { generateProject } from './project.ts'

// Each test starts the Capacitor command line three times: add and sync in the first run, sync
// alone in the second.
vi.setConfig({ testTimeout: 180_000 })

const { version, versionCode } = manifest
const BRAND = [0x43, 0x7a, 0xf6]
const LOGO_DOT = [0xff, 0xda, 0x85]

/**
 * Pairs each file's relative path with its hash, so a failed comparison names the file that was
 * added, lost or changed.
 */
function digests(folder: string) {
  return fs
    .readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((file) => fs.statSync(join(folder, file)).isFile())
    .map((file) => [
      file,
      createHash('md5')
        .update(fs.readFileSync(join(folder, file)))
        .digest('hex'),
    ])
}

/** Generates the project in a temporary folder, twice, and gives readers of its files. */
async function generate(platform: 'android' | 'ios') {
  // The temporary folder can lie behind a symbolic link, as on macOS, so its real path is used
  // throughout.
  const root = fs.realpathSync(fs.mkdtempSync(join(tmpdir(), 'zelquo-')))
  onTestFinished(() => fs.rmSync(root, { recursive: true }))
  for (const file of ['package.json', 'capacitor.config.ts']) {
    fs.copyFileSync(join(ROOT, file), join(root, file))
  }
  // Linking the installed packages spares an install for each test. A junction needs no special
  // rights on Windows, and other systems ignore the type.
  fs.symlinkSync(join(ROOT, 'node_modules'), join(root, 'node_modules'), 'junction')
  fs.mkdirSync(join(root, 'dist'))
  fs.writeFileSync(join(root, 'dist/index.html'), 'the app')
  // Where CocoaPods is installed, it would fetch pods from the network.
  vi.stubEnv('CAPACITOR_COCOAPODS_PATH', 'true')

  const project = join(root, platform)
  await generateProject(platform, root)
  const first = digests(project)
  // The project exists by now, so this run edits files that are already edited. It fails if a
  // replacement no longer matches its own pattern, or if an edit piles up.
  await generateProject(platform, root)
  expect(digests(project), 'after a second run').toEqual(first)

  return {
    text: (file: string) => fs.readFileSync(join(project, file), 'utf8'),
    picture: (file: string) => PNG.sync.read(fs.readFileSync(join(project, file))),
  }
}

/**
 * The decoded data holds four bytes per pixel, row by row, and the alpha byte is dropped. In a
 * picture 1024 wide, pixel (704, 320) starts at byte (320 × 1024 + 704) × 4 = 1,313,536.
 */
const colourAt = ({ data, width }: PNG, x: number, y: number) => [
  ...data.subarray((y * width + x) * 4).subarray(0, 3),
]

test('the Android project has our identity, plugins and pictures, and keeps data in', async () => {
  const { text, picture } = await generate('android')
  const main = 'app/src/main'

  for (const [file, ...parts] of [
    [
      'app/build.gradle',
      'applicationId "com.zelquo.app"',
      `versionName "${version}"`,
      `versionCode ${versionCode}\n`,
    ],
    [`${main}/res/values/strings.xml`, '"app_name">Zelquo<'],
    [
      `${main}/AndroidManifest.xml`,
      'allowBackup="false"',
      'usesCleartextTraffic="false"',
      '@xml/no_backup',
    ],
    [`${main}/res/xml/no_backup.xml`, '<device-transfer>'],
    [
      `${main}/assets/capacitor.config.json`,
      '"loggingBehavior": "none"',
      '"launchAutoHide": false',
      '"launchFadeOutDuration": 0',
    ],
    [`${main}/assets/public/index.html`, 'the app'],
  ] as const) {
    for (const part of parts) expect(text(file)).toContain(part)
  }
  // Takes the part of each class name before `Plugin"`, so a name ending in `AppLauncherPlugin"`
  // gives `AppLauncher`. The whole list is compared, so an extra plugin fails as well as a missing
  // one.
  expect(
    text(`${main}/assets/capacitor.plugins.json`)
      .match(/\w+(?=Plugin")/g)
      ?.sort(),
  ).toEqual([
    'App',
    'AppLauncher',
    'FileTransfer',
    'Filesystem',
    'Keyboard',
    'Shell',
    'SplashScreen',
    'StatusBar',
  ])
  for (const theme of ['NoActionBar', 'NoActionBarLaunch']) {
    // The closing quote in the separator keeps `NoActionBar` from also matching
    // `NoActionBarLaunch`.
    const style = text(`${main}/res/values/styles.xml`).split(`"AppTheme.${theme}"`)[1]
    expect(style?.split('</style>')[0]).toContain('statusBarColor">@android:color/transparent<')
  }
  // The corner lies outside the centred logo, so it shows the background colour.
  expect(colourAt(picture(`${main}/res/drawable/splash.png`), 0, 0)).toEqual(BRAND)
  expect(colourAt(picture(`${main}/res/mipmap-xhdpi/ic_launcher.png`), 66, 30)).toEqual(LOGO_DOT)
})

test('the iOS project has our identity, plugins and pictures, and a scene', async () => {
  const { text, picture } = await generate('ios')

  const settings = text('App/App.xcodeproj/project.pbxproj').match(
    /(MARKETING_VERSION|CURRENT_PROJECT_VERSION|PRODUCT_BUNDLE_IDENTIFIER|DEPLOYMENT_TARGET) = [^;]*/g,
  )
  // The project file repeats these settings for its build configurations. A set folds equal lines
  // together, while a differing value in just one configuration adds an element and fails.
  expect(new Set(settings)).toEqual(
    new Set([
      `MARKETING_VERSION = ${version}`,
      `CURRENT_PROJECT_VERSION = ${versionCode}`,
      'PRODUCT_BUNDLE_IDENTIFIER = com.zelquo.app',
      'DEPLOYMENT_TARGET = 15.0',
    ]),
  )
  expect(text('App/App/Info.plist')).toMatch(/CFBundleDisplayName<\/key>\s*<string>Zelquo</)
  // Whitespace is stripped first because `.` does not match line breaks.
  expect(text('App/App/Info.plist').replace(/\s/g, '')).toMatch(
    /UIApplicationSceneManifest<.*_NAME\)\.SceneDelegate<.*UISceneStoryboardFile<\/key><string>Main</,
  )
  // `[^]*` spans lines and the `m` flag ties `^` to line starts, so both classes must stand at the
  // top level, in this order.
  expect(text('App/App/AppDelegate.swift')).toMatch(
    /^class AppDelegate[^]*^class SceneDelegate: .*UIWindowSceneDelegate {\s*var window/m,
  )
  expect(text('App/Podfile')).toContain("platform :ios, '15.0'")
  expect(text('App/App/public/index.html')).toBe('the app')
  expect(text('App/Podfile')).toMatch(/pod 'ZelquoShell', :path => '.*\/native'/)
  expect(
    text('App/App/capacitor.config.json')
      .match(/\w+(?=Plugin")/g)
      ?.sort(),
  ).toEqual(['App', 'AppLauncher', 'Keyboard', 'Shell', 'SplashScreen', 'StatusBar'])
  const icon = picture('App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png')
  // `alpha` tells whether the file itself has an alpha channel.
  expect([icon.width, icon.alpha]).toEqual([1024, false])
  expect(colourAt(icon, 704, 320)).toEqual(LOGO_DOT)
})
