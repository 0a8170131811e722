import type { NativeDeviceConstants } from '@/core/platform/NativeDevice';

type Constants = typeof import('..');

const DEVICE: NativeDeviceConstants = {
  appVersionName: '3.4.1-beta',
  deviceManufacturer: 'samsung',
  deviceModel: 'SM-A525F',
  lastAppUpdateTime: '',
  buildType: null,
  systemSdkInt: 33,
};

// Loads the table afresh over a given device record and window size.
function loadConstants(
  device: Partial<NativeDeviceConstants> = {},
  window = { width: 390, height: 844 },
): Constants {
  let loaded: Constants | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/core/platform/NativeDevice', () => ({
      NativeDevice: { getConstants: () => ({ ...DEVICE, ...device }) },
    }));
    const { Dimensions } = require('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, scale: 2, fontScale: 1 });
    loaded = require('..');
  });
  jest.restoreAllMocks();
  return loaded as Constants;
}

describe('device values', () => {
  it('builds the user agent from the device record', () => {
    const c = loadConstants();
    expect(c.USER_AGENT).toBe('Movrix/3.4.1-beta (android 33; samsung SM-A525F)');
    expect(c.APP_VERSION).toBe('3.4.1-beta');
  });

  it('leaves BUILD_TYPE absent when the build type is null', () => {
    expect(loadConstants().BUILD_TYPE).toBeUndefined();
    expect(loadConstants({ buildType: 'production' }).BUILD_TYPE).toBe('production');
  });

  it.each([
    ['Huawei', 'appgallery', true],
    ['HUAWEI', 'store/apps/details', true],
    ['samsung', 'store/apps/details', false],
  ])('maker %s gets the %s page; containment check says huawei: %s', (maker, page, isHuawei) => {
    const c = loadConstants({ deviceManufacturer: maker });
    expect(c.APP_PAGE_LINK).toContain(page);
    expect(c.isDeviceManufacturer(c.DeviceManufacturerEnum.huawei)).toBe(isHuawei);
  });

  it('points the Google Play page at the package id', () => {
    const c = loadConstants();
    expect(c.APP_PAGE_GOOGLE_PLAY_LINK).toMatch(/\/store\/apps\/details\?id=org\.movrix\.android$/);
  });
});

describe('window values', () => {
  it.each([
    [800, 1280, 800, 1280],
    [1280, 800, 800, 800],
  ])('a %ix%i window gives width %i and height %i', (width, height, w, h) => {
    const c = loadConstants({}, { width, height });
    expect(c.WINDOW_WIDTH).toBe(w);
    expect(c.WINDOW_HEIGHT).toBe(h);
  });
});

describe('links', () => {
  const c = loadConstants();

  it.each([
    ['AGREEMENT_LINK', 'AGREEMENT_LINK_RU'],
    ['PRIVACY_LINK', 'PRIVACY_LINK_RU'],
    ['RULES_LINK', 'RULES_LINK_RU'],
    ['OFFER_LINK', 'OFFER_LINK_RU'],
    ['ORDER_RECOMMENDATIONS_LINK', 'ORDER_RECOMMENDATIONS_LINK_RU'],
    ['NESTIVA_LINK', 'NESTIVA_LINK_RU'],
    ['QELTRA_LINK', 'QELTRA_LINK_RU'],
  ] as const)('%s and %s differ only by "ru." before the host', (az, ru) => {
    const azLink = c[az];
    const ruLink = c[ru];
    expect(ruLink).toBe(azLink.replace('://', '://ru.'));
    expect(new URL(ruLink).hostname).toBe(`ru.${new URL(azLink).hostname}`);
    expect(new URL(ruLink).pathname + new URL(ruLink).search).toBe(
      new URL(azLink).pathname + new URL(azLink).search,
    );
  });

  it('keeps "?app=1" on the document pages', () => {
    expect(c.AGREEMENT_LINK_RU).toMatch(/\/pages\/terms-and-conditions\?app=1$/);
  });

  it('lists the restricted document pages in order', () => {
    expect(c.RESTRICTED_WEBVIEW_LINKS).toEqual([
      c.AGREEMENT_LINK,
      c.PRIVACY_LINK,
      c.RULES_LINK,
      c.OFFER_LINK,
      c.AGREEMENT_LINK_RU,
      c.PRIVACY_LINK_RU,
      c.RULES_LINK_RU,
      c.OFFER_LINK_RU,
    ]);
  });
});

describe('COLORS', () => {
  const { COLORS } = loadConstants();
  const names = Object.keys(COLORS);

  it('holds only six- or eight-figure hex colours', () => {
    for (const value of Object.values(COLORS)) {
      expect(value).toMatch(/^#([0-9a-f]{6}|[0-9a-f]{8})$/i);
    }
  });

  it('gives every dark colour a light twin', () => {
    const orphans = names
      .filter((name) => name.startsWith('DM'))
      .map((name) => (name === 'DMbackgroundYellow' ? 'backgroundLightYellow' : name.slice(2)))
      .filter((light) => !names.includes(light));
    expect(orphans).toEqual([]);
  });
});
