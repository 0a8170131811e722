import path from 'node:path';

const { aliasFor } = require('../aliases') as {
  aliasFor(origin: string, request: string): string | undefined;
};

const firestoreFile = require.resolve('@react-native-firebase/firestore/lib/index.js');

describe('the alias table', () => {
  it('answers Firestore asking for the URL polyfill with our empty module', () => {
    expect(aliasFor(firestoreFile, 'react-native-url-polyfill/auto')).toBe(
      path.join(__dirname, '../shims', 'none.js'),
    );
  });

  it.each([
    [path.join(__dirname, 'x.ts'), 'react-native-url-polyfill/auto'],
    [firestoreFile, 'lodash/merge'],
  ])('leaves %s asking for %s to the package', (origin, request) => {
    expect(aliasFor(origin, request)).toBeUndefined();
  });

  it('is what Jest resolves for Firestore, and only for it', () => {
    const resolve = require('../../test/resolver') as (
      request: string,
      options: { basedir: string; defaultResolver: (request: string) => string },
    ) => string;
    const defaultResolver = () => 'the package';
    expect(
      resolve('react-native-url-polyfill/auto', {
        basedir: path.dirname(firestoreFile),
        defaultResolver,
      }),
    ).toBe(path.join(__dirname, '../shims/none.js'));
    expect(resolve('react-native-url-polyfill/auto', { basedir: __dirname, defaultResolver })).toBe(
      'the package',
    );
  });
});
