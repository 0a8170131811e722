// Requests that a package makes for code the app never reaches, or reaches for one small thing,
// answered by our own modules so the bundles leave the package out. Metro (metro.config.js) and
// Jest (test/resolver.js) read the same table, so the tests run what the phone runs.
const path = require('node:path');

const shim = (name) => path.join(__dirname, 'shims', name);

const ALIASES = [
  // Expo's runtime already installs a standard URL and URLSearchParams; Firestore's second one
  // only replaced them (and brought buffer along).
  ['@react-native-firebase/firestore', 'react-native-url-polyfill/auto', shim('none.js')],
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
