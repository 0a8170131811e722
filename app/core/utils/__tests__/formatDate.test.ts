import { changeLanguage, setDateLocale, type Language } from '@/core/translations';
import { formatDate } from '../formatDate';

// Wednesday 15 May 2024, 12:00 on the device clock.
const NOW = new Date(2024, 4, 15, 12, 0);
const hoursAgo = (hours: number) => new Date(NOW.getTime() - hours * 3600 * 1000);

function useLanguage(language: Language) {
  changeLanguage(language);
  setDateLocale(language);
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
  useLanguage('az');
});

describe.each([
  ['az', 'bu gün, 09:05', 'Bu gün, 09:05', 'bu gün', 'dünən, 13:00', 'Dünən', '14 may 2024'],
  ['ru', 'сегодня, 09:05', 'Сегодня, 09:05', 'сегодня', 'вчера, 13:00', 'Вчера', '14 мая 2024'],
] as const)(
  'formatDate in %s',
  (language, today, todayCapitalized, todayWithoutTime, yesterday, yesterdayShort, older) => {
    beforeEach(() => useLanguage(language));

    it.each([
      ['today', new Date(2024, 4, 15, 9, 5), {}, today],
      ['today from a server text', '2024-05-15 09:05:00', {}, today],
      ['today, capitalized', new Date(2024, 4, 15, 9, 5), { capitalize: true }, todayCapitalized],
      [
        'today without the time',
        new Date(2024, 4, 15, 9, 5),
        { ignoreTime: true },
        todayWithoutTime,
      ],
      ['23 hours ago, on yesterday', hoursAgo(23), {}, yesterday],
      ['yesterday, short', hoursAgo(23), { ignoreTime: true, capitalize: true }, yesterdayShort],
      ['25 hours ago', hoursAgo(25), {}, older],
      ['25 hours ago, capitalize leaves it alone', hoursAgo(25), { capitalize: true }, older],
    ])('%s', (_label, date, options, expected) => {
      expect(formatDate(date, options)).toBe(expected);
    });
  },
);

describe('formatDate edge cases', () => {
  it('gives the empty text for an unreadable date', () => {
    expect(formatDate('not a date')).toBe('');
  });

  it('gives the full date for a date ahead of the device clock', () => {
    expect(formatDate(new Date(2024, 4, 16, 9, 0))).toBe('16 may 2024');
  });

  it('gives a full date for the start of two days ago', () => {
    expect(formatDate(new Date(2024, 4, 13, 23, 59))).toBe('13 may 2024');
  });
});
