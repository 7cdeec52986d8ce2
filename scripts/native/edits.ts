import config from '../../capacitor.config.ts'
import manifest from '../../package.json' with { type: 'json' }

/** Each pattern also matches its own replacement, so that a second run changes nothing. */
export type Edit = [pattern: RegExp, replacement: string]

const { version, versionCode } = manifest

/** The oldest iOS whose web view runs what Vite builds. */
const OLDEST_IOS = '16.4'

const xcodeSetting = (name: string, value: string | number): Edit => [
  new RegExp(`${name} = .*;`, 'g'),
  `${name} = ${value};`,
]

/** What Capacitor's templates need changed, by file. */
export const EDITS: Record<'android' | 'ios', Record<string, Edit[]>> = {
  android: {
    'app/build.gradle': [
      [/versionCode \d+/, `versionCode ${versionCode}`],
      [/versionName ".*"/, `versionName "${version}"`],
    ],
    'app/src/main/AndroidManifest.xml': [
      [
        /android:allowBackup=.*/,
        'android:allowBackup="false" android:dataExtractionRules="@xml/no_backup" android:usesCleartextTraffic="false"',
      ],
    ],
    'app/src/main/res/values/ic_launcher_background.xml': [[/#\w{6}/, config.backgroundColor]],
  },
  ios: {
    'App/App.xcodeproj/project.pbxproj': [
      xcodeSetting('MARKETING_VERSION', version),
      xcodeSetting('CURRENT_PROJECT_VERSION', versionCode),
      xcodeSetting('IPHONEOS_DEPLOYMENT_TARGET', OLDEST_IOS),
    ],
    'App/Podfile': [[/platform :ios, '.*'/, `platform :ios, '${OLDEST_IOS}'`]],
    // The language of the system's own menus, such as copy and paste.
    'App/App/Info.plist': [[/(?<=CFBundleDevelopmentRegion<\/key>\s*<string>)[^<]*/, 'zh_CN']],
  },
}
