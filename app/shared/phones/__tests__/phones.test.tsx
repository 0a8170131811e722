import { act } from '@testing-library/react-native';

import { answerActionList, createTestStore, setUpStandIn, renderInStack } from '@test/index';
import logger from '@/core/logger';
import * as linksModule from '@/core/platform/links';
import routes from '@/core/navigation/routes';
import { saga } from '@/shared/adsAlone/adsAloneSlice';
import { dialLinkOf } from '../dialLink';
import { useFetchPhones } from '../useFetchPhones';
import { usePhones } from '../usePhones';

const { mockLinks } = linksModule as unknown as typeof import('@/core/platform/__mocks__/links');

const { server, edge } = setUpStandIn();

type Hooks = {
  dial: ReturnType<typeof usePhones>;
  fetch: ReturnType<typeof useFetchPhones>;
  // The same hook on a second screen, as when ad screens stack through similar ads.
  other: ReturnType<typeof useFetchPhones>;
};

function renderHooks() {
  const hooks = {} as Hooks;
  function Probe() {
    hooks.dial = usePhones();
    hooks.fetch = useFetchPhones();
    hooks.other = useFetchPhones();
    return null;
  }
  const { store } = createTestStore({ reducers: {}, sagas: [saga] });
  const view = renderInStack(<Probe />, {
    route: routes.ad,
    opens: [routes.actionList, routes.infoDesk],
    store,
  });
  return { hooks, ...view };
}

// Ads of the stand-in by how many numbers they have.
const adWith = (count: number) => server.store.data.ads.find((ad) => ad.id % 3 === count)!.id;
const showPhones = () => edge.paths().filter((path) => path.includes('/show_phones')).length;

beforeEach(() => mockLinks.reset());

describe('dial links', () => {
  it.each`
    entry                                           | link
    ${'+994 (50) 123-45-67'}                        | ${'tel:+994501234567'}
    ${{ primary: 'Office', raw: '0124040000,12#' }} | ${'tel:0124040000,12%23'}
    ${'javascript:alert(1)//+1'}                    | ${'tel:11'}
    ${'call me'}                                    | ${null}
  `('$entry dials $link', ({ entry, link }) => {
    expect(dialLinkOf(entry)).toBe(link);
  });
});

describe('usePhones', () => {
  it('does nothing for [], dials one number at once, offers two in the action list', async () => {
    const { hooks, opened, ref } = renderHooks();
    await act(async () => hooks.dial([]));
    expect(mockLinks.opened).toEqual([]);
    expect(opened(routes.actionList)).toBeUndefined();

    await act(async () => hooks.dial(['+994 (50) 123-45-67']));
    expect(mockLinks.opened).toEqual(['tel:+994501234567']);

    await act(async () => hooks.dial(['050 111 11 11', { primary: 'Office', raw: '0124040000' }]));
    const sheet = opened(routes.actionList);
    expect(sheet?.title).toBe('Zəng et');
    expect(sheet?.data.map((row: { label: string }) => row.label)).toEqual([
      '050 111 11 11',
      'Office',
    ]);
    expect(await answerActionList(ref, sheet, 'Office')).toBe(true);
    expect(mockLinks.opened.at(-1)).toBe('tel:0124040000');
  });
});

describe('useFetchPhones', () => {
  it('two quick presses send one request; later presses dial from the cache', async () => {
    const { hooks } = renderHooks();
    const adId = adWith(1);
    await act(async () => {
      await Promise.all([
        hooks.fetch({ adId, btnType: 'main' }),
        hooks.fetch({ adId, btnType: 'main' }),
      ]);
    });
    await act(async () => hooks.fetch({ adId, btnType: 'main' }));
    expect(showPhones()).toBe(1);
    expect(mockLinks.opened).toHaveLength(2);
  });

  it('a cached empty list dials nothing and asks no more; neither id asks nothing', async () => {
    const { hooks } = renderHooks();
    await act(async () => hooks.fetch({ adId: adWith(0), btnType: 'main' }));
    await act(async () => hooks.fetch({ adId: adWith(0), btnType: 'main' }));
    await act(async () => hooks.fetch({ adId: null, slug: null, btnType: 'main' }));
    expect(showPhones()).toBe(1);
    expect(mockLinks.opened).toEqual([]);
  });

  it('shop A then shop B send two requests, B again none', async () => {
    const shops = [
      ...new Set(
        server.store.data.ads.filter((ad) => ad.shopLabel).map((ad) => `shop-${ad.makeId}`),
      ),
    ];
    const { hooks } = renderHooks();
    for (const slug of [shops[0], shops[1], shops[1]]) {
      await act(async () => hooks.fetch({ slug, adId: null, btnType: 'shop-contact' }));
    }
    expect(showPhones()).toBe(2);
  });

  it('two screens asking at the same time both get their numbers', async () => {
    const [first, second] = server.store.data.ads.filter((ad) => ad.id % 3 === 1);
    const { hooks } = renderHooks();
    await act(async () => {
      await Promise.all([
        hooks.fetch({ adId: first.id, btnType: 'main' }),
        hooks.other({ adId: second.id, btnType: 'main' }),
      ]);
    });
    expect(showPhones()).toBe(2);
    expect(mockLinks.opened).toHaveLength(2);
  });

  it('a failure shows the alert and the next press asks again', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const adId = adWith(1);
    server.faults.statuses.push({
      path: `/api/v2/autos/${adId}/show_phones`,
      status: 503,
      remaining: 1,
    });
    const { hooks, opened } = renderHooks();
    await act(async () => hooks.fetch({ adId, btnType: 'main' }));
    expect(opened(routes.infoDesk)?.text).toMatch(/server xətası/);
    await act(async () => hooks.fetch({ adId, btnType: 'main' }));
    expect(showPhones()).toBe(2);
    expect(mockLinks.opened).toHaveLength(1);
  });
});
