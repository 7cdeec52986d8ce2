import config from '../../capacitor.config.ts'
import manifest from '../../package.json' with { type: 'json' }
import { OLDEST } from '../oldest.ts'

/** Each pattern also matches its own replacement, so that a second run changes nothing. */
export type Edit = [pattern: RegExp, replacement: string]

const { version, versionCode } = manifest

const OLDEST_IOS = OLDEST.ios.toFixed(1)

// Built with the iOS 27 SDK, an app without the scene life cycle ends at launch.
const SCENE_MANIFEST = `<key>UIApplicationSceneManifest</key>
	<dict>
		<key>UIApplicationSupportsMultipleScenes</key>
		<false/>
		<key>UISceneConfigurations</key>
		<dict>
			<key>UIWindowSceneSessionRoleApplication</key>
			<array>
				<dict>
					<key>UISceneConfigurationName</key>
					<string>Default Configuration</string>
					<key>UISceneDelegateClassName</key>
					<string>$(PRODUCT_MODULE_NAME).SceneDelegate</string>
					<key>UISceneStoryboardFile</key>
					<string>Main</string>
				</dict>
			</array>
		</dict>
	</dict>
	`
const SCENE_DELEGATE = `
class SceneDelegate: UIResponder, UIWindowSceneDelegate {
    var window: UIWindow?
}
`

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
    'App/App/Info.plist': [
      // The language of the system's own menus, such as copy and paste.
      [/(?<=CFBundleDevelopmentRegion<\/key>\s*<string>)[^<]*/, 'zh_CN'],
      [/(<key>UIApplicationSceneManifest[^]*?)?(?=<key>UILaunchStoryboardName)/, SCENE_MANIFEST],
    ],
    // In a file that the Xcode project already lists.
    'App/App/AppDelegate.swift': [[/(\nclass SceneDelegate[^]*)?$/, SCENE_DELEGATE]],
  },
}
