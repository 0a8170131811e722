import dayjs from 'dayjs';

import i18n, { changeLanguage, exists, setDateLocale, t, type RichTextPart } from '..';

afterEach(() => {
  changeLanguage('az');
  setDateLocale('az');
});

describe('language', () => {
  it('starts in Azerbaijani and switches at once', () => {
    expect(i18n.language).toBe('az');
    expect(t('cancel')).toBe('İmtina');
    changeLanguage('ru');
    expect(i18n.language).toBe('ru');
    expect(t('cancel')).toBe('Отмена');
    changeLanguage('az');
    expect(t('cancel')).toBe('İmtina');
  });

  it('ignores a code it has no table for', () => {
    changeLanguage('ru');
    changeLanguage('en' as never);
    expect(i18n.language).toBe('ru');
    expect(t('yes')).toBe('Да');
  });

  it('tells subscribers about a change, once per change', () => {
    const listener = jest.fn();
    const unsubscribe = i18n.subscribe(listener);
    changeLanguage('ru');
    changeLanguage('ru');
    changeLanguage('az');
    unsubscribe();
    changeLanguage('ru');
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

describe('lookup', () => {
  it.each([
    ['az', 'progress_bar_info', { value: 2, total: 5 }, '5-dan addım 2'],
    ['ru', 'progress_bar_info', { value: 2, total: 5 }, 'Шаг 2 из 5'],
    ['az', 'liter', { number: 1.6 }, '1.6 L'],
    ['ru', 'liter', { number: 1.6 }, '1.6 л'],
    ['az', 'search.many', { number: '1 500' }, '1 500 elan'],
    ['ru', 'action_button.today_ads', { number: 5 }, 'Сегодня:\n5 новых'],
    [
      'az',
      'package_benefits',
      { ads: 30, azn: 50 },
      expect.stringMatching(/^Bu paketə 30 pulsuz.* 50 AZN/),
    ],
  ] as const)('%s %s fills its placeholders by name', (language, key, values, expected) => {
    changeLanguage(language);
    expect(t(key, values)).toEqual(expected);
  });

  it('inserts values as they are, markup and dollar signs included', () => {
    expect(t('removed_card', { name: 'Tom & <Jerry> $1 $&' })).toBe(
      'Tom & <Jerry> $1 $& kartı silindi.',
    );
    changeLanguage('ru');
    expect(t('renamed_card', { name: '"A" <b>' })).toBe('Карта "A" <b> переименована.');
  });

  it('does not fill a placeholder written inside an inserted value', () => {
    expect(t('package_benefits', { ads: '%{azn}', azn: 10 })).toMatch(/^Bu paketə %\{azn\} pulsuz/);
  });

  it('returns the key itself for a key neither table holds', () => {
    expect(t('no_such_key')).toBe('no_such_key');
    expect(t('error.no_such_member')).toBe('error.no_such_member');
    changeLanguage('ru');
    expect(t('tab_bar.home.deeper')).toBe('tab_bar.home.deeper');
  });

  it('finds nothing on the prototype of a group', () => {
    expect(t('error.constructor')).toBe('error.constructor');
    expect(t('toString')).toBe('toString');
    expect(exists('error.hasOwnProperty')).toBe(false);
  });

  it('returns groups and lists whole, with or without the option', () => {
    const tabs = t<Record<string, string>>('tab_bar', { returnObjects: true });
    expect(tabs).toEqual({
      home: 'ƏSAS',
      favorites: 'SEÇİLMİŞLƏR',
      new_ad: 'YENİ ELAN',
      messages: 'MESAJLAR',
      cabinet: 'KABİNET',
    });
    expect(t('tab_bar')).toEqual(tabs);
    expect(t('ad_screen.chat_questions')).toHaveLength(6);
    const terms = t<RichTextPart[]>('auth_screen.terms', { returnObjects: true });
    expect(terms[1]).toEqual(expect.objectContaining({ title: 'İstifadəçi razılaşması' }));
    changeLanguage('ru');
    expect(t('terms.rules', { returnObjects: true })).toEqual({
      title: 'Правила',
      url: expect.stringMatching(/^https?:\/\/ru\./),
    });
  });

  it('keeps the tables from being changed through what it returns', () => {
    const tabs = t<Record<string, string>>('tab_bar', { returnObjects: true });
    expect(Object.isFrozen(tabs)).toBe(true);
    expect(Object.isFrozen(t('ad_screen.chat_questions'))).toBe(true);
    expect(Reflect.set(tabs, 'home', 'changed')).toBe(false);
    expect(t('tab_bar.home')).toBe('ƏSAS');
  });
});

describe('exists', () => {
  it.each([
    ['paid_services.success_status.bump.title', true],
    ['paid_services.success_status.vip.message', true],
    ['paid_services.success_status.relist.title', false],
    ['notifications_screen.empty_view.has_permission', true],
    ['tab_bar.home', true],
    ['tab_bar.home.title', false],
    ['', false],
  ])('%s: %s', (key, expected) => {
    expect(exists(key)).toBe(expected);
    changeLanguage('ru');
    expect(exists(key)).toBe(expected);
  });
});

describe('date locale', () => {
  const date = new Date(2024, 0, 15, 10, 30);

  it('starts in Azerbaijani and follows the language it is given', () => {
    expect(dayjs(date).format('D MMMM YYYY')).toBe('15 yanvar 2024');
    setDateLocale('ru');
    expect(dayjs.locale()).toBe('ru');
    expect(dayjs(date).format('D MMMM YYYY')).toBe('15 января 2024');
    setDateLocale('az');
    expect(dayjs(date).format('D MMM YYYY')).toBe('15 yan 2024');
  });

  it('keeps its locale for a code it has no locale for', () => {
    setDateLocale('ru');
    setDateLocale('en' as never);
    expect(dayjs.locale()).toBe('ru');
  });
});
