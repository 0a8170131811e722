import { homeUrlPattern } from '../miniAppConstants';
import { Bridge as NestivaBridge } from '../Nestiva/Bridge';
import * as nestiva from '../Nestiva/constants';
import { onMessageMiddleware, isNoTopInsetRoute, parseMessage } from '../Nestiva/messages';
import { Bridge as QeltraBridge } from '../Qeltra/Bridge';
import * as qeltra from '../Qeltra/constants';
import { isValidOrigin } from '../Qeltra/messages';

const HOST = 'qeltra.az';
const production = homeUrlPattern(`https://${HOST}`);

describe('site constants', () => {
  it.each([
    ['Nestiva', nestiva.USER_AGENT, nestiva.COOKIE_KEY, nestiva.COOKIE_BRIDGE_SESSION_NAME],
    ['Qeltra', qeltra.USER_AGENT, qeltra.COOKIE_KEY, qeltra.COOKIE_BRIDGE_SESSION_NAME],
  ])('%s names its user agent, cookie key and session cookie', (site, agent, key, session) => {
    expect(agent).toMatch(new RegExp(`^Movrix/.+\\); miniApp/${site} bridge/2$`));
    expect(key).toBe(`${site.toUpperCase()}_COOKIES`);
    expect(session).toBe(`_${site.toLowerCase()}_bridge_session_id`);
  });

  it('reads cookies at the "ru." address', () => {
    expect(nestiva.COOKIE_URL).toBe(nestiva.NESTIVA_LINK_RU);
    expect(nestiva.NESTIVA_LINK_RU).toBe(nestiva.NESTIVA_LINK.replace('://', '://ru.'));
  });

  it('gives production settings the plain https pattern', () => {
    expect(production.source).toBe('^https:\\/\\/(\\w+\\.)?qeltra\\.az\\/?$');
    expect(homeUrlPattern('http://qeltra.az:8080').source).toBe(production.source);
  });

  it.each([
    ['loopback base', 'http://nestiva.localhost:4010', true],
    ['its ru. host', 'http://ru.nestiva.localhost:4010/', true],
    ['another port', 'http://nestiva.localhost:4011', false],
    ['https on loopback', 'https://nestiva.localhost:4010', false],
  ])('keeps a loopback base its scheme and port: %s', (_case, origin, accepted) => {
    expect(homeUrlPattern('http://nestiva.localhost:4010').test(origin)).toBe(accepted);
  });

  it('lets the stand-in load beside "https://*" only on loopback', () => {
    expect(nestiva.nestivaConstants.originWhiteList).toEqual([
      ...nestiva.BRIDGE_ORIGIN_WHITE_LIST,
      new URL(nestiva.NESTIVA_LINK).origin,
      new URL(nestiva.NESTIVA_LINK_RU).origin,
    ]);
  });
});

describe('home-address pattern', () => {
  it.each([
    ['https + ru. + host + "/"', `https://ru.${HOST}/`, true],
    ['the bare host', `https://${HOST}`, true],
    ['an underscore label', `https://m_1.${HOST}`, true],
    ['http', `http://${HOST}`, false],
    ['two labels', `https://a.ru.${HOST}`, false],
    ['a path', `https://${HOST}/x`, false],
    ['a hyphenated label', `https://r-u.${HOST}`, false],
    ['a dot replaced', 'https://qeltraxaz', false],
    ['a port', `https://${HOST}:443`, false],
    ['a query', `https://${HOST}/?a=1`, false],
  ])('%s: %p', (_case, origin, accepted) => {
    expect(production.test(origin)).toBe(accepted);
  });
});

describe('parseMessage', () => {
  it.each([
    ['an empty text', '', null],
    ['a line break', '{"eventName":"x",\n"params":{}}', null],
    ['a blank after "}"', '{"eventName":"x"} ', null],
    ['not an object', '[1]', null],
    ['two braces', '{}', {}],
    ['a message', '{"eventName":"x","params":{"a":1}}', { eventName: 'x', params: { a: 1 } }],
  ])('%s', (_case, text, expected) => {
    expect(parseMessage(text)).toEqual(expected);
  });

  it('throws the JSON error of a text shaped like a message', () => {
    expect(() => parseMessage('{x}')).toThrow(SyntaxError);
  });
});

describe('isNoTopInsetRoute', () => {
  it.each([
    ['after another parameter', 'https://a.az/p?x=1&top-safearea=false', true],
    ['with letters glued in front', 'https://a.az/p?xtop-safearea=false', true],
    ['after "#" only', 'https://a.az/p#top-safearea=false', false],
    ['no query', 'https://a.az/p', false],
    ['not an address', 'top-safearea=false', false],
  ])('%s', (_case, url, expected) => {
    expect(isNoTopInsetRoute(url)).toBe(expected);
  });
});

describe.each([
  ['Nestiva', NestivaBridge, nestiva.NESTIVA_LINK],
  ['Qeltra', QeltraBridge, qeltra.QELTRA_LINK],
])('%s Bridge', (_site, Bridge, origin) => {
  const make = () => {
    const navigation = { goBack: jest.fn() };
    return { bridge: new Bridge(navigation), navigation };
  };

  it('carries version 2', () => {
    expect(Bridge.version).toBe(2);
  });

  it('fails "handshake" before "connecting" and answers "connecting" every time', () => {
    const { bridge } = make();
    expect(() => bridge.receive('handshake', { origin })).toThrow('Webview was not found');
    expect(bridge.receive('connecting', { origin })).toEqual({
      eventName: 'connecting',
      params: { origin },
    });
    expect(bridge.receive('connecting', { origin })).toEqual({
      eventName: 'connecting',
      params: { origin },
    });
    expect(bridge.receive('handshake', { origin })).toEqual({
      eventName: 'handshake',
      params: { origin },
    });
  });

  it.each(['unknown', 'navigation', 'receive', 'getMethod', 'isConnected', 'toString', 5, null])(
    '"%s" does not exist, before and after "connecting"',
    (name) => {
      const { bridge } = make();
      const message = `"${String(name)}" does not exist in version 2 of Bridge`;
      expect(() => bridge.receive(name, { origin })).toThrow(message);
      bridge.receive('connecting', { origin });
      expect(() => bridge.receive(name, { origin })).toThrow(message);
    },
  );

  it('keeps the prefix list from the latest "setConfig" and replies with the number 2', () => {
    const { bridge } = make();
    bridge.receive('connecting', { origin });
    expect(bridge.receive('setConfig', { origin })).toEqual({
      eventName: 'setConfig',
      params: { bridgeVersion: 2, origin },
    });
    expect(bridge.originBrowserList).toEqual([]);
    bridge.receive('setConfig', { origin, originBrowserList: ['https://a/', 'https://b/'] });
    bridge.receive('setConfig', { origin, originBrowserList: ['https://c/'] });
    expect(bridge.originBrowserList).toEqual(['https://c/']);
  });

  it('fails "closeWebview" before "connecting" and keeps the screen', () => {
    const { bridge, navigation } = make();
    expect(() => bridge.receive('closeWebview', { origin })).toThrow('Webview was not found');
    expect(navigation.goBack).not.toHaveBeenCalled();
    bridge.receive('connecting', { origin });
    expect(bridge.receive('closeWebview', { origin })).toBeNull();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('needs a navigator', () => {
    expect(() => new Bridge(null).receive('connecting', { origin })).toThrow('No required tools');
  });
});

describe('accepting a page message', () => {
  const site = nestiva.NESTIVA_LINK;
  const ru = nestiva.NESTIVA_LINK_RU;
  const message = (params: object) => JSON.stringify({ eventName: 'connecting', params });

  it.each([
    ['the site posting its own origin', message({ origin: site }), `${site}/a?b=1`, true],
    ['the ru. page', message({ origin: `${ru}/` }), ru, true],
    ['another page declaring the site', message({ origin: site }), 'https://evil.test/', false],
    ['no page address', message({ origin: site }), undefined, false],
    ['no declared origin', message({}), site, false],
    ['two braces', '{}', site, false],
    ['a line break', `${message({ origin: site })}\n`, site, false],
  ])('Nestiva: %s', (_case, data, url, accepted) => {
    const handler = jest.fn();
    onMessageMiddleware(handler)({ data, url });
    expect(handler).toHaveBeenCalledTimes(accepted ? 1 : 0);
  });

  it('Nestiva: a text shaped like a message but no JSON throws', () => {
    expect(() => onMessageMiddleware(jest.fn())({ data: '{x}', url: site })).toThrow();
  });

  it.each([
    [qeltra.QELTRA_LINK, true],
    [`${qeltra.QELTRA_LINK_RU}/`, true],
    [nestiva.NESTIVA_LINK, false],
    [undefined, false],
  ])('Qeltra: isValidOrigin(%p) is %p', (origin, valid) => {
    expect(isValidOrigin(origin)).toBe(valid);
  });
});
