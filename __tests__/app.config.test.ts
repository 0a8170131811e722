import appConfig, { assertReleaseAddresses, releaseAddressFault } from '../app.config';

describe('the release guard', () => {
  it.each([
    ['https://movrix.example', null],
    ['wss://chat.movrix.example/graphql', null],
    ['https://tiles.movrix.example/{z}/{x}/{y}.png', null],
    ['http://movrix.example', 'uses http: (only https: and wss: ship)'],
    ['ws://chat.movrix.example', 'uses ws: (only https: and wss: ship)'],
    ['https://localhost:4010', 'points at the local host localhost'],
    ['https://LOCALHOST', 'points at the local host localhost'],
    ['wss://x.localhost/chat', 'points at the local host x.localhost'],
    ['https://127.0.0.1:4010', 'points at the local host 127.0.0.1'],
    ['', 'is empty'],
    [undefined, 'is empty'],
    ['movrix.example', 'is not an address'],
  ])('judges %s', (address, fault) => {
    expect(releaseAddressFault(address)).toBe(fault);
  });

  const good = {
    EXPO_PUBLIC_SITE_URL: 'https://movrix.example',
    EXPO_PUBLIC_CHAT_REALTIME_URL: 'wss://chat.movrix.example',
  };

  it.each([{ APP_RELEASE: '1' }, { EAS_BUILD_PROFILE: 'production' }])(
    'refuses a release (%o) with a local address and names it',
    (release) => {
      expect(() =>
        assertReleaseAddresses({
          ...good,
          ...release,
          EXPO_PUBLIC_AUTH_URL: 'http://localhost:4010/auth',
        }),
      ).toThrow(
        'A release build needs https:/wss: addresses of the real servers:\n  EXPO_PUBLIC_AUTH_URL uses http:',
      );
      expect(() => assertReleaseAddresses({ ...good, ...release })).not.toThrow();
    },
  );

  it('checks the staging chat service only in a staging build', () => {
    const release = {
      ...good,
      APP_RELEASE: '1',
      EXPO_PUBLIC_CHAT_STAGING_API_URL: 'http://localhost:4010/chat/graphql',
    };
    expect(() => assertReleaseAddresses(release)).not.toThrow();
    expect(() => assertReleaseAddresses({ ...release, EXPO_PUBLIC_BUILD_TYPE: 'staging' })).toThrow(
      'EXPO_PUBLIC_CHAT_STAGING_API_URL uses http:',
    );
  });

  it('lets a development build use the stand-in', () => {
    expect(() =>
      assertReleaseAddresses({ EXPO_PUBLIC_SITE_URL: 'http://localhost:4010' }),
    ).not.toThrow();
  });
});

describe('the app config', () => {
  it('opens the site, its Russian twin and the app scheme', () => {
    const filters = appConfig({ config: {} } as never).android?.intentFilters ?? [];
    expect(filters.map((filter) => [filter.autoVerify ?? false, filter.data])).toEqual([
      [
        true,
        [
          { scheme: 'http', host: 'localhost' },
          { scheme: 'http', host: 'ru.localhost' },
        ],
      ],
      [false, [{ scheme: 'movrix' }]],
    ]);
  });
});
