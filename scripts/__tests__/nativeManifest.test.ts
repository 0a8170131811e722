import { manifestFaults, type NativeProject } from '../nativeManifest';

const expected = {
  permissions: ['android.permission.CAMERA', 'android.permission.POST_NOTIFICATIONS'],
  verifiedHosts: ['movrix.example', 'ru.movrix.example'],
  scheme: 'movrix',
};

const permission = (name: string, extra = '') =>
  `<uses-permission android:name="android.permission.${name}"${extra}/>`;

const manifest = ({
  permissions = [permission('CAMERA'), permission('POST_NOTIFICATIONS')],
  application = 'android:allowBackup="false"',
  hosts = ['movrix.example', 'ru.movrix.example'],
  scheme = `<intent-filter>
        <action android:name="android.intent.action.VIEW"/>
        <data android:scheme="movrix"/>
      </intent-filter>`,
  icon = '<meta-data android:name="com.google.firebase.messaging.default_notification_icon" android:resource="@drawable/notification_icon"/>',
} = {}) => `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  ${permissions.join('\n  ')}
  ${permission('SYSTEM_ALERT_WINDOW', ' tools:node="remove"')}
  <application android:name=".MainApplication" ${application}>
    ${icon}
    <activity android:name=".MainActivity">
      <intent-filter android:autoVerify="true" data-generated="true">
        <action android:name="android.intent.action.VIEW"/>
        ${hosts.map((host) => `<data android:scheme="https" android:host="${host}"/>`).join('')}
      </intent-filter>
      ${scheme}
    </activity>
  </application>
</manifest>`;

const gradle = ({
  releaseSigning = 'release',
  uploadKey = "storeFile file(upload('MOVRIX_UPLOAD_STORE_FILE'))",
  refusal = "gradle.taskGraph.whenReady { graph ->\n    throw new GradleException('debug key')\n}",
} = {}) => `apply plugin: "com.android.application"
android {
    signingConfigs {
        debug {
            storeFile file('debug.keystore')
        }
        release {
            ${uploadKey}
        }
    }
    buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        release {
            signingConfig signingConfigs.${releaseSigning}
            def enableShrinkResources = findProperty('android.enableShrinkResourcesInReleaseBuilds') ?: 'false'
            shrinkResources enableShrinkResources.toBoolean()
            minifyEnabled enableMinifyInReleaseBuilds
        }
    }
}
apply plugin: "com.google.gms.google-services"
${refusal}`;

const properties = (minify = 'true', shrink = 'true') =>
  `android.enableMinifyInReleaseBuilds=${minify}\nandroid.enableShrinkResourcesInReleaseBuilds=${shrink}\n`;

const project = (overrides: Partial<NativeProject> = {}): NativeProject => ({
  manifest: manifest(),
  gradle: gradle(),
  gradleProperties: properties(),
  proguardRules: '-keep class com.swmansion.reanimated.** { *; }\n',
  strings:
    '<resources><string name="expo_system_ui_user_interface_style" translatable="false">automatic</string></resources>',
  hasGoogleServices: true,
  notificationIcons: ['hdpi', 'mdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'],
  ...overrides,
});

describe('the native manifest check', () => {
  it('passes a project fit to ship, blocked permissions left out', () => {
    expect(manifestFaults(project(), expected)).toEqual([]);
  });

  it.each<[string, Partial<NativeProject>, string[]]>([
    [
      'an added permission',
      {
        manifest: manifest({
          permissions: [
            permission('CAMERA'),
            permission('POST_NOTIFICATIONS'),
            permission('READ_CONTACTS'),
          ],
        }),
      },
      ['permissions not expected: android.permission.READ_CONTACTS'],
    ],
    [
      'no POST_NOTIFICATIONS',
      { manifest: manifest({ permissions: [permission('CAMERA')] }) },
      [
        'permissions missing: android.permission.POST_NOTIFICATIONS',
        'POST_NOTIFICATIONS is not declared: pushes are denied on Android 13+',
      ],
    ],
    [
      'cleartext traffic',
      {
        manifest: manifest({
          application: 'android:allowBackup="false" android:usesCleartextTraffic="true"',
        }),
      },
      ['the release manifest allows cleartext traffic'],
    ],
    [
      'backup on',
      { manifest: manifest({ application: 'android:allowBackup="true"' }) },
      ['cloud backup is not off (android:allowBackup)'],
    ],
    [
      'a missing and a foreign app-link host',
      { manifest: manifest({ hosts: ['movrix.example', 'evil.example'] }) },
      [
        'no verified app link for ru.movrix.example',
        'verified app links for other hosts: evil.example',
      ],
    ],
    [
      'no google-services',
      { gradle: gradle().replace(/^apply plugin: "com\.google.*$/m, ''), hasGoogleServices: false },
      [
        'the google-services gradle plugin is not applied',
        'google-services.json was not copied into the app',
      ],
    ],
    [
      'the scheme declared twice',
      {
        manifest: manifest({
          scheme: `<intent-filter><data android:scheme="movrix"/></intent-filter>
      <intent-filter>
        <data android:scheme="movrix" />
      </intent-filter>`,
        }),
      },
      ['2 intent filters for the movrix: scheme', 'an intent filter is declared twice'],
    ],
    [
      'no scheme filter',
      { manifest: manifest({ scheme: '' }) },
      ['no intent filter for the movrix: scheme'],
    ],
    [
      'no notification icon',
      { manifest: manifest({ icon: '' }), notificationIcons: ['mdpi'] },
      [
        'no notification icon of our own for Firebase messaging',
        'notification_icon.png missing for hdpi, xhdpi, xxhdpi, xxxhdpi',
      ],
    ],
    [
      'an interface style fixed to light',
      { strings: '<resources></resources>' },
      ['the interface style does not follow the system (expo-system-ui)'],
    ],
    [
      'R8 and shrinking off',
      { gradleProperties: properties('false', 'false') },
      [
        'R8 is off in release (android.enableMinifyInReleaseBuilds)',
        'resource shrinking is off in release (android.enableShrinkResourcesInReleaseBuilds)',
      ],
    ],
    [
      'R8 left unset',
      { gradleProperties: '' },
      [
        'R8 is off in release (android.enableMinifyInReleaseBuilds)',
        'resource shrinking is off in release (android.enableShrinkResourcesInReleaseBuilds)',
      ],
    ],
    [
      'no keep rules',
      { proguardRules: '' },
      ['the keep rules Reanimated asks for are not in proguard-rules.pro'],
    ],
    [
      'a release signed with the debug key',
      { gradle: gradle({ releaseSigning: 'debug' }) },
      ['release is signed with signingConfigs.debug, not the upload key'],
    ],
    [
      'a release config with the debug keystore and nothing to stop it',
      { gradle: gradle({ uploadKey: "storeFile file('debug.keystore')", refusal: '' }) },
      [
        'signingConfigs.release does not read an upload key',
        'nothing stops a release signed with the debug key',
      ],
    ],
  ])('fails on %s', (_name, overrides, faults) => {
    expect(manifestFaults(project(overrides), expected)).toEqual(faults);
  });
});
