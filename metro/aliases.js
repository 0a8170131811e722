// Requests that a package makes for code the app never reaches, or reaches for one small thing,
// answered by our own modules so the bundles leave the package out. Metro (metro.config.js) and
// Jest (test/resolver.js) read the same table, so the tests run what the phone runs.
const path = require('node:path');

const shim = (name) => path.join(__dirname, 'shims', name);

const ALIASES = [
  // Expo's runtime already installs a standard URL and URLSearchParams; Firestore's second one
  // only replaced them (and brought buffer along).
  ['@react-native-firebase/firestore', 'react-native-url-polyfill/auto', shim('none.js')],
  // i18n-js reads its tables with these four.
  ['i18n-js', 'lodash/get', shim('lodash/get.js')],
  ['i18n-js', 'lodash/has', shim('lodash/has.js')],
  ['i18n-js', 'lodash/merge', shim('lodash/merge.js')],
  ['i18n-js', 'lodash/uniq', shim('lodash/uniq.js')],
  // Only its number, date and sentence helpers use these, and the app calls none of them.
  ['i18n-js', 'lodash/camelCase', shim('lodash/camelCase.js')],
  ['i18n-js', 'lodash/range', shim('lodash/range.js')],
  ['i18n-js', 'lodash/repeat', shim('lodash/repeat.js')],
  ['i18n-js', 'lodash/sortBy', shim('lodash/sortBy.js')],
  ['i18n-js', 'lodash/zipObject', shim('lodash/zipObject.js')],
  ['i18n-js', 'bignumber.js', shim('bignumber.js')],
  // Reanimated's check of the Worklets version, which alone brings the semver package.
  [
    'react-native-reanimated',
    'react-native-reanimated/scripts/validate-worklets-version',
    shim('reanimatedWorkletsVersion.js'),
  ],
];

/** Our module for `request` made from a file of `originPath`, or undefined. */
function aliasFor(originPath, request) {
  const origin = originPath.split(path.sep).join('/');
  const found = ALIASES.find(
    ([from, name]) => name === request && origin.includes(`/node_modules/${from}/`),
  );
  return found?.[2];
}

module.exports = { aliasFor };
