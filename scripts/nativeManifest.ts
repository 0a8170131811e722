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
  hasGoogleServices: boolean;
};

const attribute = (tag: string, name: string) => new RegExp(`${name}="([^"]*)"`).exec(tag)?.[1];

const tags = (xml: string, name: string) => xml.match(new RegExp(`<${name}\\b[^>]*>`, 'g')) ?? [];

// The permissions the app asks for: the removal markers of blocked ones don't count.
function declaredPermissions(manifest: string): string[] {
  return tags(manifest, 'uses-permission')
    .filter((tag) => attribute(tag, 'tools:node') !== 'remove')
    .map((tag) => attribute(tag, 'android:name') ?? '')
    .sort();
}

function intentFilters(manifest: string) {
  return (manifest.match(/<intent-filter\b[\s\S]*?<\/intent-filter>/g) ?? []).map((block) => ({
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
  if (!filters.some((filter) => filter.schemes.includes(expected.scheme))) {
    faults.push(`no intent filter for the ${expected.scheme}: scheme`);
  }
  if (!/apply plugin: ["']com\.google\.gms\.google-services["']/.test(project.gradle)) {
    faults.push('the google-services gradle plugin is not applied');
  }
  if (!project.hasGoogleServices) {
    faults.push('google-services.json was not copied into the app');
  }
  return faults;
}
