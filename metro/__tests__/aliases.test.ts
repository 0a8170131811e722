import path from 'node:path';

type Fn = (...args: never[]) => unknown;

const { aliasFor } = require('../aliases') as {
  aliasFor(origin: string, request: string): string | undefined;
};
const shim = <T extends Fn>(name: string): T => require(`../shims/${name}`) as T;

const i18nFile = require.resolve('i18n-js/dist/require/I18n.js');
const reanimatedFile = require
  .resolve('react-native-reanimated/package.json')
  .replace('package.json', 'lib/module/platform-specific/workletsVersion.js');
const firestoreFile = path.join(
  path.dirname(i18nFile),
  '../../../@react-native-firebase/firestore/lib/index.js',
);

describe('the alias table', () => {
  it.each([
    [i18nFile, 'lodash/merge', 'lodash/merge.js'],
    [i18nFile, 'bignumber.js', 'bignumber.js'],
    [firestoreFile, 'react-native-url-polyfill/auto', 'none.js'],
    [
      reanimatedFile,
      'react-native-reanimated/scripts/validate-worklets-version',
      'reanimatedWorkletsVersion.js',
    ],
  ])('answers %s asking for %s with our module', (origin, request, file) => {
    expect(aliasFor(origin, request)).toBe(path.join(__dirname, '../shims', file));
  });

  it.each([
    [path.join(__dirname, 'x.ts'), 'lodash/merge'],
    [firestoreFile, 'lodash/merge'],
    [i18nFile, 'make-plural'],
  ])('leaves %s asking for %s to the package', (origin, request) => {
    expect(aliasFor(origin, request)).toBeUndefined();
  });

  it('is what Jest resolves for i18n-js, and only for it', () => {
    const resolve = require('../../test/resolver') as (
      request: string,
      options: { basedir: string; defaultResolver: (request: string) => string },
    ) => string;
    const defaultResolver = () => 'the package';
    expect(resolve('lodash/merge', { basedir: path.dirname(i18nFile), defaultResolver })).toBe(
      path.join(__dirname, '../shims/lodash/merge.js'),
    );
    expect(resolve('lodash/merge', { basedir: __dirname, defaultResolver })).toBe('the package');
  });

  it('leaves i18n-js its tables, fallback, placeholders and missing-key text', () => {
    const { I18n } = require('i18n-js') as typeof import('i18n-js');
    const source = { az: { hi: 'Salam, %{name}', only_az: 'A' }, ru: { hi: 'Привет, %{name}' } };
    const i18n = new I18n(source, { defaultLocale: 'az', locale: 'ru', enableFallback: true });
    expect(i18n.t('hi', { name: 'Aysel' })).toBe('Привет, Aysel');
    expect(i18n.t('only_az')).toBe('A');
    expect(i18n.t('absent')).toBe('[missing "ru.absent" translation]');
    expect(i18n.locales.get('ru')).toEqual(['ru', 'az']);
    expect(i18n.translations.az).toEqual(source.az);
    expect(i18n.translations.az).not.toBe(source.az);
  });
});

describe("Reanimated's Worklets check without semver", () => {
  const validate = shim<(reanimated: string, worklets?: string | null) => { ok: boolean }>(
    'reanimatedWorkletsVersion',
  );

  it.each<[string, string | null, boolean]>([
    ['4.5.1', '0.10.1', true],
    ['4.5.0', '0.10.9', true],
    ['4.4.2', '0.9.3', true],
    ['4.5.1', '0.9.3', false],
    ['4.5.1', '0.11.0', false],
    ['4.5.1', null, false],
    ['4.5.1', '0.11.0-nightly-20260101', true],
    ['99.0.0', '0.1.0', true],
  ])('Reanimated %s beside Worklets %s: ok %s', (reanimated, worklets, ok) => {
    expect(validate(reanimated, worklets).ok).toBe(ok);
  });

  it('passes the installed pair, as Reanimated itself does', () => {
    const reanimated = (require('react-native-reanimated/package.json') as { version: string })
      .version;
    expect(validate(reanimated)).toEqual({ ok: true });
  });
});

describe('lodash stand-ins', () => {
  const merge = shim<(target: object, ...sources: object[]) => object>('lodash/merge');

  it('deep-merges into the target and shares nothing with the sources', () => {
    const source = { az: { a: 'x', list: ['p', 'q'], group: { b: 'y' } } };
    const target: Record<string, unknown> = { az: { group: { c: 'z' } }, ru: { d: 'w' } };
    const out = merge(target, source, { az: { a: undefined } });
    expect(out).toBe(target);
    expect(out).toEqual({
      az: { a: 'x', list: ['p', 'q'], group: { b: 'y', c: 'z' } },
      ru: { d: 'w' },
    });
    source.az.group.b = 'changed';
    source.az.list.push('r');
    expect(out).toEqual({
      az: { a: 'x', list: ['p', 'q'], group: { b: 'y', c: 'z' } },
      ru: { d: 'w' },
    });
  });

  it('never writes to the object prototype', () => {
    merge({}, JSON.parse('{"__proto__": {"polluted": true}}') as object);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it.each<[string, unknown[], unknown]>([
    ['lodash/get', [{ a: { b: [0, 5] } }, 'a.b.1'], 5],
    ['lodash/get', [{ a: { b: 1 } }, ['a', 'c'], 'none'], 'none'],
    ['lodash/get', [null, 'a', 'none'], 'none'],
    ['lodash/has', [{ a: { b: undefined } }, 'a.b'], true],
    ['lodash/has', [{ a: {} }, 'a.toString'], false],
    ['lodash/uniq', [['az', 'ru', 'az']], ['az', 'ru']],
    ['lodash/camelCase', ['strip_insignificant_zeros'], 'stripInsignificantZeros'],
    ['lodash/camelCase', ['words-connector'], 'wordsConnector'],
    ['lodash/camelCase', ['lastWordConnector'], 'lastWordConnector'],
    ['lodash/range', [3], [0, 1, 2]],
    ['lodash/range', [1, 4], [1, 2, 3]],
    ['lodash/repeat', ['0', 3], '000'],
    ['lodash/repeat', ['0', 0], ''],
    [
      'lodash/sortBy',
      [[{ n: 2 }, { n: 1 }, { n: 2, m: 1 }], 'n'],
      [{ n: 1 }, { n: 2 }, { n: 2, m: 1 }],
    ],
    [
      'lodash/zipObject',
      [
        ['a', 'b'],
        [1, 2],
      ],
      { a: 1, b: 2 },
    ],
  ])('%s(%j) gives %j', (name, args, expected) => {
    expect(shim<(...a: unknown[]) => unknown>(name)(...args)).toEqual(expected);
  });
});

describe('the BigNumber stand-in', () => {
  const BigNumber = shim<Fn>('bignumber.js') as Fn & Record<string, number>;

  it('carries the rounding modes i18n-js reads at load', () => {
    expect([BigNumber.ROUND_UP, BigNumber.ROUND_HALF_UP, BigNumber.ROUND_HALF_FLOOR]).toEqual([
      0, 4, 8,
    ]);
  });

  it('says plainly that the number helpers are not bundled', () => {
    expect(() => BigNumber()).toThrow(/not bundled/);
  });
});
