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
} = {}) => `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  ${permissions.join('\n  ')}
  ${permission('SYSTEM_ALERT_WINDOW', ' tools:node="remove"')}
  <application android:name=".MainApplication" ${application}>
    <activity android:name=".MainActivity">
      <intent-filter android:autoVerify="true" data-generated="true">
        <action android:name="android.intent.action.VIEW"/>
        ${hosts.map((host) => `<data android:scheme="https" android:host="${host}"/>`).join('')}
      </intent-filter>
      <intent-filter>
        <data android:scheme="movrix"/>
      </intent-filter>
    </activity>
  </application>
</manifest>`;

const project = (overrides: Partial<NativeProject> = {}): NativeProject => ({
  manifest: manifest(),
  gradle: 'apply plugin: "com.android.application"\napply plugin: "com.google.gms.google-services"',
  hasGoogleServices: true,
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
      { gradle: 'apply plugin: "com.android.application"', hasGoogleServices: false },
      [
        'the google-services gradle plugin is not applied',
        'google-services.json was not copied into the app',
      ],
    ],
  ])('fails on %s', (_name, overrides, faults) => {
    expect(manifestFaults(project(overrides), expected)).toEqual(faults);
  });
});
