import type * as Translations from '..';

// A pair of tables that differ, which the real ones never do, to see where a lookup goes.
const FIXTURE = {
  az: {
    only_az: 'Yalnız Azərbaycanca',
    both: 'İkisi də',
    group: { only_az: 'Qrupda', shared: 'Ortaq' },
    moustache: 'Salam, {{name}} və %{name}',
    two: '%{first} / %{second}',
  },
  ru: {
    both: 'Оба',
    group: { shared: 'Общий' },
    moustache: 'Привет, {{name}} и %{name}',
    two: '%{second} / %{first}',
  },
};

function load(): typeof Translations {
  let loaded: typeof Translations | undefined;
  jest.isolateModules(() => {
    jest.doMock('../translations', () => ({ __esModule: true, default: FIXTURE }));
    loaded = require('..');
  });
  return loaded as typeof Translations;
}

describe('a key the current language lacks', () => {
  it('is looked up in Azerbaijani, and the key itself when that lacks it too', () => {
    const { default: i18n, t, exists } = load();
    i18n.changeLanguage('ru');
    expect(t('both')).toBe('Оба');
    expect(t('only_az')).toBe('Yalnız Azərbaycanca');
    expect(t('group.only_az')).toBe('Qrupda');
    expect(t('group.shared')).toBe('Общий');
    expect(exists('group.only_az')).toBe(true);
    expect(t('group.missing')).toBe('group.missing');
    expect(exists('group.missing')).toBe(false);
  });
});

describe('placeholders', () => {
  it('are only the %{name} form, matched by name in either order', () => {
    const { default: i18n, t } = load();
    expect(t('moustache', { name: 'Aysel' })).toBe('Salam, {{name}} və Aysel');
    expect(t('two', { first: 1, second: 2 })).toBe('1 / 2');
    i18n.changeLanguage('ru');
    expect(t('two', { first: 1, second: 2 })).toBe('2 / 1');
  });

  it('show nothing for a value the caller leaves out', () => {
    const { t } = load();
    expect(t('two', { first: 0, second: null })).toBe('0 / ');
    expect(t('two')).toBe(' / ');
  });
});
