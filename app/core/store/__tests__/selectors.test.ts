import { makeRootState } from '@test/index';
import { onGetModelList } from '../onGetModelList';
import selectors from '../selectors';
import type { ReferenceMake, RootState } from '@/root/store/stateTypes';

const bmw: ReferenceMake = {
  id: 12,
  name: 'BMW',
  logo_url: null,
  model_items: [
    { id: 1, name: 'X5', ad_count: 4, popular: true },
    {
      id: 100,
      name: '3 Series',
      ad_count: 9,
      group: true,
      models: [
        { id: 2, name: '320', ad_count: 5, slug: '320' },
        { id: 3, name: '330', ad_count: 4 },
      ],
    },
  ],
};
const bare: ReferenceMake = { id: 13, name: 'Lada', logo_url: null };

function withCommon(makes: ReferenceMake[]): RootState {
  const state = makeRootState();
  return { ...state, common: { ...state.common, makes } };
}

describe('plain readers', () => {
  const home = {
    data: [{ id: 1 }],
    todayAdsCount: 40,
    cursor: 'c-24',
    isFinish: false,
    isError: true,
  };
  const state = makeRootState({
    account: { ...makeRootState().account, isAuth: true, sessionToken: 's-1' },
    ads: { home },
    settings: { currency: 'usd' },
    language: { current: 'ru' },
    chat: { unread: 3, loading: false, notificationState: true },
  });

  it.each([
    ['accountGetIsAuth', true],
    ['accountGetSessionToken', 's-1'],
    ['homeGetCursor', 'c-24'],
    ['homeGetIsError', true],
    ['homeGetTodayAdsCount', 40],
    ['settingsGetCurrency', 'usd'],
    ['languageGetLanguage', 'ru'],
    ['profileGetDescriptionLimit', 3000],
    ['profileGetShopStatus', null],
    ['cabinetGetIsDemo', false],
    ['invoicesGetPage', 1],
    ['uiGetRatingStatus', false],
    ['uiGetFavoritesActiveTab', 0],
    ['uiGetRestrictionForceUpdate', false],
    ['uiGetBadgesNotification', false],
    ['firestoreChatEnabled', true],
    ['firestoreAdsApiV3Enabled', false],
    ['firestoreGetMiniAppQeltraEnable', true],
    ['firestoreGetNestivaInitialPath', ''],
    ['chatGetUnread', 3],
  ] as const)('%s reads %j', (name, expected) => {
    expect(selectors[name](state)).toBe(expected);
  });

  it('returns stored objects themselves, not copies', () => {
    expect(selectors.accountGet(state)).toBe(state.account);
    expect(selectors.commonGet(state)).toBe(state.common);
    expect(selectors.homeGetData(state)).toBe(home.data);
    expect(selectors.cabinetGetTabs(state)).toBe(state.cabinet.tabs);
    expect(selectors.firestoreGetFeedback(state)).toBe(state.firestore.feedback);
  });

  it('has 91 entries', () => {
    expect(Object.keys(selectors)).toHaveLength(91);
  });
});

describe('readers of records the server may leave out', () => {
  const base = makeRootState();

  it.each([
    ['no favoriteFilter', { notification: { hasUnread: true } }, false],
    ['no badges at all', null, false],
    [
      'an unread favoriteFilter',
      { notification: { hasUnread: false }, favoriteFilter: { hasUnread: true } },
      true,
    ],
  ])('uiGetBadgesFavoriteFilter with %s is %j', (_case, badges, expected) => {
    const state = { ...base, ui: { ...base.ui, badges } };
    expect(selectors.uiGetBadgesFavoriteFilter(state)).toBe(expected);
  });

  it('reads missing badges and remote members as nothing instead of failing', () => {
    const state: RootState = {
      ...base,
      ui: { ...base.ui, badges: null },
      firestore: { ...base.firestore, miniAppControls: { nestivaaz: { enable: false } } },
    };
    expect(selectors.uiGetBadgesNotification(state)).toBeUndefined();
    expect(selectors.firestoreGetMiniAppNestivaEnable(state)).toBe(false);
    expect(selectors.firestoreGetQeltraInitialPath(state)).toBeUndefined();
  });
});

describe('common models', () => {
  it('finds a make only by an id of the same type', () => {
    const state = withCommon([bmw, bare]);
    expect(selectors.commonGetModel(state, 12)).toBe(bmw);
    expect(selectors.commonGetModel(state, '12')).toBeUndefined();
    expect(selectors.commonGetModelList(state, '12')).toEqual([]);
  });

  it('flattens groups after their header and copies only the basics of lone models', () => {
    expect(selectors.commonGetModelList(withCommon([bmw]), 12)).toEqual([
      { id: 1, name: 'X5', ad_count: 4, isGroup: false },
      { id: 100, name: '3 Series', ad_count: 9, isGroup: true, groupId: 100 },
      { id: 2, name: '320', ad_count: 5, slug: '320', isGroup: false, groupId: 100 },
      { id: 3, name: '330', ad_count: 4, isGroup: false, groupId: 100 },
    ]);
  });

  it.each([
    ['an unknown make', [bmw], 99],
    ['a make without models', [bare], 13],
    ['no makes', [], 12],
  ])('gives an empty list for %s', (_case, makes, id) => {
    expect(onGetModelList(makes, id)).toEqual([]);
  });

  it('keeps the list while the makes stay and builds a new one when they change', () => {
    const state = withCommon([bmw]);
    const list = selectors.commonGetModelList(state, 12);
    expect(selectors.commonGetModelList({ ...state }, 12)).toBe(list);
    const rewritten = withCommon([{ ...bmw }]);
    const next = selectors.commonGetModelList(rewritten, 12);
    expect(next).not.toBe(list);
    expect(next).toEqual(list);
  });
});

describe('shops sections', () => {
  it('keeps three sections in order even when empty, and their identity', () => {
    const state = makeRootState();
    const sections = selectors.shopGetShopsList(state);
    expect(sections).toEqual([
      { title: 'featured', data: [] },
      { title: 'regular', data: [] },
      { title: 'importers', data: [] },
    ]);
    expect(selectors.shopGetShopsList({ ...state, ui: { ...state.ui } })).toBe(sections);
  });

  it('rebuilds when a list is written', () => {
    const state = makeRootState();
    const sections = selectors.shopGetShopsList(state);
    const featured = [{ id: 1, slug: 'shop', name: 'Shop' }];
    const next = selectors.shopGetShopsList({ ...state, shops: { ...state.shops, featured } });
    expect(next).not.toBe(sections);
    expect(next[0].data).toBe(featured);
  });
});

describe('cabinetGetTab', () => {
  it('reads one tab, with a memory of its own per factory call', () => {
    const state = makeRootState();
    const published = selectors.cabinetGetTab('published');
    const expired = selectors.cabinetGetTab('expired');
    expect(published).not.toBe(selectors.cabinetGetTab('published'));
    expect(published(state)).toBe(state.cabinet.tabs.published);
    expect(expired(state)).toBe(state.cabinet.tabs.expired);
    const data = [{ id: 5 }] as typeof state.cabinet.tabs.published.data;
    const tabs = { ...state.cabinet.tabs, published: { ...state.cabinet.tabs.published, data } };
    expect(published({ ...state, cabinet: { ...state.cabinet, tabs } }).data).toBe(data);
  });
});
