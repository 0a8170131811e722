import routes, { containedRoutes, getRouteByKey, isContainedRoute } from '../routes';

describe('routes', () => {
  it('has 80 keys with 80 distinct strings', () => {
    expect(Object.keys(routes)).toHaveLength(80);
    expect(new Set(Object.values(routes)).size).toBe(80);
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(routes)).toBe(true);
  });

  it.each([
    ['webView', 'model/webView/contained'],
    ['carousel', 'model/carousel/contained'],
    ['datePicker', 'model/date-picker/contained'],
    ['cabinetMyCards', 'cabinet/my-Cards'],
    ['packageDetails', 'cabinet/packageDetails/contained'],
    ['bottomInfoDesk', 'modal/bottomInfoDesk/contained'],
    ['settings', 'appSettings/contained'],
    ['homeMain', 'home_main'],
    ['homeAdsList', 'home_ads_list'],
    ['calculator', 'calculator/form'],
    ['adStatistics', 'ad-statistics'],
    ['deepLinkPayment', 'deep-link/payment'],
  ] as const)('keeps the irregular string of %s', (key, name) => {
    expect(routes[key]).toBe(name);
  });
});

describe('containedRoutes', () => {
  it('lists the 36 strings whose last part is "contained", in table order', () => {
    expect(containedRoutes).toHaveLength(36);
    expect(containedRoutes[0]).toBe('appSettings/contained');
    expect(containedRoutes[35]).toBe('about-app/contained');
    const order = Object.values(routes).filter((name) =>
      (containedRoutes as readonly string[]).includes(name),
    );
    expect(containedRoutes).toEqual(order);
  });

  it.each([
    'appSettings/contained',
    'help/contained',
    'about-app/contained',
    'notification-switcher/contained',
    'model/webView/contained',
    'account/authentication/contained',
  ])('includes %s', (name) => {
    expect(containedRoutes).toContain(name);
    expect(isContainedRoute(name)).toBe(true);
  });

  it.each([
    'modal/masonry',
    'new-ad/form',
    'nestivaWebview/modal/payment',
    'qeltraWebview/modal/payment',
    'account/phone',
    'contained',
  ])('leaves out %s', (name) => {
    expect(containedRoutes).not.toContain(name);
    expect(isContainedRoute(name)).toBe(false);
  });
});

describe('getRouteByKey', () => {
  it.each([
    ['adStatistics', 'ad-statistics'],
    ['cabinet', 'cabinet'],
    ['ad-statistics', null],
    ['noSuchScreen', null],
    ['constructor', null],
    ['toString', null],
    ['', null],
    [undefined, null],
    [42, null],
  ])('maps %p to %p', (key, name) => {
    expect(getRouteByKey(key)).toBe(name);
  });
});
