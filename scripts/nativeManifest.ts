// What the generated Android project must hold; kept apart from the prebuild so it can be tested.

export type NativeExpectations = {
  permissions: string[];
  // Hosts of the verified app links.
  verifiedHosts: string[];
  scheme: string;
};

export type NativeProject = {
  manifest: string;
  gradle: string;
  // android/gradle.properties, app/proguard-rules.pro and res/values/strings.xml.
  gradleProperties: string;
  proguardRules: string;
  strings: string;
  hasGoogleServices: boolean;
  // The densities that have a drawable-*/notification_icon.png.
  notificationIcons: string[];
};

const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

const attribute = (tag: string, name: string) => new RegExp(`${name}="([^"]*)"`).exec(tag)?.[1];

const tags = (xml: string, name: string) => xml.match(new RegExp(`<${name}\\b[^>]*>`, 'g')) ?? [];

// The permissions the app asks for: the removal markers of blocked ones don't count.
function declaredPermissions(manifest: string): string[] {
  return tags(manifest, 'uses-permission')
    .filter((tag) => attribute(tag, 'tools:node') !== 'remove')
    .map((tag) => attribute(tag, 'android:name') ?? '')
    .sort();
}

const filterBlocks = (manifest: string) =>
  manifest.match(/<intent-filter\b[\s\S]*?<\/intent-filter>/g) ?? [];

// A filter's meaning, whatever the order of its lines or the generator's markers.
const filterKey = (block: string) =>
  [
    attribute(tags(block, 'intent-filter')[0] ?? '', 'android:autoVerify') ?? '',
    ...['action', 'category', 'data']
      .flatMap((name) => tags(block, name))
      .map((tag) => tag.replace(/\s+/g, ' ').replace(/\s*\/?>$/, ''))
      .sort(),
  ].join('|');

// The body of a gradle block opened by `name {`, nested blocks included.
function gradleBlock(gradle: string, name: string): string {
  const start = gradle.search(new RegExp(`\\b${name}\\s*\\{`));
  if (start < 0) {
    return '';
  }
  const open = gradle.indexOf('{', start);
  let depth = 0;
  for (let at = open; at < gradle.length; at += 1) {
    depth += gradle[at] === '{' ? 1 : gradle[at] === '}' ? -1 : 0;
    if (depth === 0) {
      return gradle.slice(open + 1, at);
    }
  }
  return gradle.slice(open + 1);
}

const property = (properties: string, name: string) =>
  new RegExp(`^${name.replace(/\./g, '\\.')}=(.*)$`, 'm').exec(properties)?.[1]?.trim();

function releaseFaults(project: NativeProject): string[] {
  const faults: string[] = [];
  const buildTypes = gradleBlock(project.gradle, 'buildTypes');
  const release = gradleBlock(buildTypes, 'release');
  const minify =
    /\bminifyEnabled\s+true\b/.test(release) ||
    (/\bminifyEnabled\s+enableMinifyInReleaseBuilds\b/.test(release) &&
      property(project.gradleProperties, 'android.enableMinifyInReleaseBuilds') === 'true');
  if (!minify) {
    faults.push('R8 is off in release (android.enableMinifyInReleaseBuilds)');
  }
  const shrink =
    /\bshrinkResources\s+true\b/.test(release) ||
    (/\bshrinkResources\s+enableShrinkResources\.toBoolean\(\)/.test(release) &&
      property(project.gradleProperties, 'android.enableShrinkResourcesInReleaseBuilds') ===
        'true');
  if (!shrink) {
    faults.push(
      'resource shrinking is off in release (android.enableShrinkResourcesInReleaseBuilds)',
    );
  }
  if (!project.proguardRules.includes('-keep class com.swmansion.reanimated.** { *; }')) {
    faults.push('the keep rules Reanimated asks for are not in proguard-rules.pro');
  }
  const signing = /\bsigningConfig\s+signingConfigs\.(\w+)/.exec(release)?.[1];
  if (signing !== 'release') {
    faults.push(`release is signed with signingConfigs.${signing ?? '(none)'}, not the upload key`);
  }
  const uploadKey = gradleBlock(gradleBlock(project.gradle, 'signingConfigs'), 'release');
  if (!/\bstoreFile\b/.test(uploadKey) || /debug\.keystore/.test(uploadKey)) {
    faults.push('signingConfigs.release does not read an upload key');
  }
  if (!/taskGraph\.whenReady[\s\S]*throw new GradleException/.test(project.gradle)) {
    faults.push('nothing stops a release signed with the debug key');
  }
  return faults;
}

function intentFilters(manifest: string) {
  return filterBlocks(manifest).map((block) => ({
    verified: attribute(tags(block, 'intent-filter')[0] ?? '', 'android:autoVerify') === 'true',
    hosts: tags(block, 'data').flatMap((tag) => attribute(tag, 'android:host') ?? []),
    schemes: tags(block, 'data').flatMap((tag) => attribute(tag, 'android:scheme') ?? []),
  }));
}

export function manifestFaults(project: NativeProject, expected: NativeExpectations): string[] {
  const faults: string[] = [];
  const { manifest } = project;
  const declared = declaredPermissions(manifest);
  const wanted = [...expected.permissions].sort();
  const extra = declared.filter((name) => !wanted.includes(name));
  const missing = wanted.filter((name) => !declared.includes(name));
  if (extra.length > 0) {
    faults.push(`permissions not expected: ${extra.join(', ')}`);
  }
  if (missing.length > 0) {
    faults.push(`permissions missing: ${missing.join(', ')}`);
  }
  if (!declared.includes('android.permission.POST_NOTIFICATIONS')) {
    faults.push('POST_NOTIFICATIONS is not declared: pushes are denied on Android 13+');
  }
  const application = tags(manifest, 'application')[0] ?? '';
  if (attribute(application, 'android:usesCleartextTraffic') === 'true') {
    faults.push('the release manifest allows cleartext traffic');
  }
  if (attribute(application, 'android:allowBackup') !== 'false') {
    faults.push('cloud backup is not off (android:allowBackup)');
  }
  const filters = intentFilters(manifest);
  const verified = filters.filter((filter) => filter.verified).flatMap((filter) => filter.hosts);
  for (const host of expected.verifiedHosts) {
    if (!verified.includes(host)) {
      faults.push(`no verified app link for ${host}`);
    }
  }
  const strays = verified.filter((host) => !expected.verifiedHosts.includes(host));
  if (strays.length > 0) {
    faults.push(`verified app links for other hosts: ${strays.join(', ')}`);
  }
  const schemeFilters = filters.filter((filter) => filter.schemes.includes(expected.scheme));
  if (schemeFilters.length === 0) {
    faults.push(`no intent filter for the ${expected.scheme}: scheme`);
  } else if (schemeFilters.length > 1) {
    faults.push(`${schemeFilters.length} intent filters for the ${expected.scheme}: scheme`);
  }
  const keys = filterBlocks(manifest).map(filterKey);
  if (new Set(keys).size < keys.length) {
    faults.push('an intent filter is declared twice');
  }
  const meta = tags(manifest, 'meta-data');
  const icon = meta.find(
    (tag) =>
      attribute(tag, 'android:name') === 'com.google.firebase.messaging.default_notification_icon',
  );
  if (attribute(icon ?? '', 'android:resource') !== '@drawable/notification_icon') {
    faults.push('no notification icon of our own for Firebase messaging');
  }
  const missingIcons = DENSITIES.filter((density) => !project.notificationIcons.includes(density));
  if (missingIcons.length > 0) {
    faults.push(`notification_icon.png missing for ${missingIcons.join(', ')}`);
  }
  if (
    !/<string name="expo_system_ui_user_interface_style"[^>]*>automatic<\/string>/.test(
      project.strings,
    )
  ) {
    faults.push('the interface style does not follow the system (expo-system-ui)');
  }
  if (!/apply plugin: ["']com\.google\.gms\.google-services["']/.test(project.gradle)) {
    faults.push('the google-services gradle plugin is not applied');
  }
  if (!project.hasGoogleServices) {
    faults.push('google-services.json was not copied into the app');
  }
  faults.push(...releaseFaults(project));
  return faults;
}
