// Reanimated's start-up check that the installed Worklets suits it, read from its own table
// without the semver package it brings for that alone. The table's ranges are all "major.minor.x".
const table = require('react-native-reanimated/compatibility.json').fabric;

const minorOf = (version) => String(version).split('.').slice(0, 2).join('.');
const inRange = (version, range) =>
  range.endsWith('.x') ? minorOf(version) === range.slice(0, -2) : version === range;

function validateVersion(reanimatedVersion, workletsVersion = installedWorklets()) {
  const supported = Object.entries(table)
    .filter(([range]) => inRange(reanimatedVersion, range))
    .flatMap(([, entry]) => entry['react-native-worklets'] ?? []);
  // A pre-release (a nightly, a preview) is taken on trust, as Reanimated does.
  if (supported.length === 0 || String(workletsVersion).includes('-')) {
    return { ok: true };
  }
  if (workletsVersion === null) {
    return {
      ok: false,
      message: `react-native-worklets package isn't installed. Please install ${supported.join(' or ')} to use Reanimated ${reanimatedVersion}.`,
    };
  }
  if (supported.some((range) => inRange(workletsVersion, range))) {
    return { ok: true };
  }
  return {
    ok: false,
    message: `Your installed version of Worklets (${workletsVersion}) is not compatible with installed version of Reanimated (${reanimatedVersion}). Please install Worklets ${supported.join(' or ')}.`,
  };
}

function installedWorklets() {
  try {
    return require('react-native-worklets/package.json').version;
  } catch {
    return null;
  }
}

module.exports = validateVersion;
