import { screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { createRootStateStore, renderInStack } from '@test/index';
import { COLORS } from '@/core/constants';
import routes from '@/core/navigation/routes';
import { firestoreInitialState } from '@/core/slices/firestoreSlice';
import { cabinetInitialState } from '@/screens/cabinet/cabinetSlice';
import { Ad } from '../Ad';

// The screen draws from its params; with no saga running the load never ends.
const AD = {
  id: 7,
  name: 'BMW 320',
  uri: 'http://localhost:4010/autos/7',
  availability_status: 'in_stock',
  published: true,
  is_owner: false,
  expired: false,
  photos: ['http://localhost:4010/images/ads/7/0.png'],
  bookmark: { allowed: true, present: false },
  contact: { name: 'Elvin', phones: ['+994 (50) 007-45-67'], owner_orvana_uid: '700007' },
  description: 'Yaxşı vəziyyətdə',
  vin: 'WVWZZZ1KZ00000007',
};

type Case = Record<string, unknown>;

function renderAd(
  ad: Case,
  params: Case = {},
  {
    chat = true,
    demo = false,
    scheme,
  }: { chat?: boolean; demo?: boolean; scheme?: 'light' | 'dark' } = {},
) {
  const { store } = createRootStateStore({
    firestore: { ...firestoreInitialState, chat: { enabled: chat } } as never,
    cabinet: { ...cabinetInitialState, isDemo: demo } as never,
  });
  return renderInStack(<Ad />, {
    route: routes.ad,
    params: { data: { ...AD, ...ad }, adState: 'ad', ...params },
    store,
    scheme,
  });
}

const shown = (testID: string) => screen.queryByTestId(testID) !== null;

beforeEach(() => {
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('an expired ad', () => {
  it.each`
    who            | owner    | withdrawn | sections | banner
    ${'a visitor'} | ${false} | ${true}   | ${false} | ${false}
    ${'its owner'} | ${true}  | ${false}  | ${true}  | ${true}
  `(
    'seen by $who: withdrawn layer $withdrawn, sections $sections, banner $banner',
    ({ owner, withdrawn, sections, banner }) => {
      renderAd({ expired: true, is_owner: owner, published: false });
      expect(shown('withdrawn')).toBe(withdrawn);
      expect(shown('ad-main-info')).toBe(true);
      expect(shown('ad-sections')).toBe(sections);
      expect(shown('ad-state-banner')).toBe(banner);
      if (banner) {
        expect(screen.getByText(/^Elanın müddəti bitib/)).toBeTruthy();
      }
      if (withdrawn) {
        expect(screen.getByText('Satışdan çıxarılıb')).toBeTruthy();
      }
    },
  );
});

describe('user actions', () => {
  const ALL = ['edit', 'web_edit', 'expire', 'web_expire', 'prolong', 'web_prolong'];

  it.each`
    who            | owner    | actions                        | row      | rowButtons            | links
    ${'the owner'} | ${true}  | ${ALL}                         | ${true}  | ${['edit', 'expire']} | ${[]}
    ${'the owner'} | ${true}  | ${['expire', 'prolong']}       | ${false} | ${[]}                 | ${[]}
    ${'a visitor'} | ${false} | ${['web_edit', 'web_prolong']} | ${false} | ${[]}                 | ${['web_edit', 'web_prolong']}
  `(
    '$who with $actions: owner row $row of $rowButtons, links $links',
    ({ owner, actions, row, rowButtons, links }) => {
      renderAd({ is_owner: owner }, { adData: { user_actions: actions } });
      expect(shown('owner-row')).toBe(row);
      for (const action of ALL) {
        expect(shown(`owner-${action}`)).toBe(rowButtons.includes(action));
        expect(shown(`link-${action}`)).toBe(links.includes(action));
      }
      for (const action of ['prolong', 'web_prolong']) {
        expect(shown(`action-${action}`)).toBe(actions.includes(action));
      }
    },
  );
});

describe('the complaint button', () => {
  const EXPIRED = { expired: true, published: false };
  it.each`
    who                      | ad                    | state              | shown
    ${'a visitor'}           | ${{}}                 | ${'ad'}            | ${true}
    ${'the owner'}           | ${{ is_owner: true }} | ${'ad'}            | ${false}
    ${'a visitor'}           | ${{}}                 | ${'pending'}       | ${false}
    ${'a visitor'}           | ${{}}                 | ${'rejected'}      | ${false}
    ${'a visitor'}           | ${{}}                 | ${'exceed_limits'} | ${false}
    ${'a visitor'}           | ${{}}                 | ${'duplicate'}     | ${false}
    ${'a visitor'}           | ${{}}                 | ${undefined}       | ${false}
    ${'the owner'}           | ${{ is_owner: true }} | ${'pending'}       | ${false}
    ${'a visitor (expired)'} | ${EXPIRED}            | ${'ad'}            | ${false}
  `('for $who of an ad in state $state: shown $shown', ({ ad, state, shown: expected }) => {
    renderAd(ad, { adState: state });
    expect(shown('complaint-button')).toBe(expected);
  });

  it('stays away while an ad opened by its id alone loads', () => {
    const { store } = createRootStateStore();
    renderInStack(<Ad />, {
      route: routes.ad,
      params: { data: { id: 7 }, adState: 'ad', unfullObject: true },
      store,
    });
    expect(shown('complaint-button')).toBe(false);
  });
});

describe('the sticky bar', () => {
  it.each`
    case                   | ad                                                  | options            | call     | write
    ${'a visitor'}         | ${{}}                                               | ${{}}              | ${true}  | ${true}
    ${'published as text'} | ${{ published: 'true' }}                            | ${{}}              | ${true}  | ${false}
    ${'no chat id'}        | ${{ contact: { name: 'Elvin', phones: ['+994'] } }} | ${{}}              | ${true}  | ${false}
    ${'the own ad'}        | ${{ is_owner: true }}                               | ${{}}              | ${true}  | ${false}
    ${'chat off'}          | ${{}}                                               | ${{ chat: false }} | ${true}  | ${false}
    ${'demo mode'}         | ${{}}                                               | ${{ demo: true }}  | ${true}  | ${false}
    ${'no phones'}         | ${{ contact: { ...AD.contact, phones: [] } }}       | ${{}}              | ${false} | ${true}
  `('for $case: call $call, write $write', ({ ad, options, call, write }) => {
    renderAd(ad, {}, options);
    expect(shown('ad-call')).toBe(call);
    expect(shown('ad-write')).toBe(write);
  });
});

describe('the header buttons', () => {
  it.each`
    case                | ad                                  | share    | compare  | bookmark
    ${'a published ad'} | ${{}}                               | ${true}  | ${true}  | ${true}
    ${'no uri'}         | ${{ uri: undefined }}               | ${false} | ${true}  | ${true}
    ${'not published'}  | ${{ published: false }}             | ${false} | ${false} | ${true}
    ${'no bookmarking'} | ${{ bookmark: { allowed: false } }} | ${true}  | ${true}  | ${false}
  `(
    'for $case: share $share, compare $compare, bookmark $bookmark',
    ({ ad, share, compare, bookmark }) => {
      renderAd(ad);
      expect(shown('ad-header-share')).toBe(share);
      expect(shown('ad-header-compare')).toBe(compare);
      expect(shown('ad-header-bookmark')).toBe(bookmark);
    },
  );

  it('shows only the back button while a bare id loads, over the loading overlay', () => {
    const { store } = createRootStateStore();
    renderInStack(<Ad />, {
      route: routes.ad,
      params: { data: { id: 7 }, unfullObject: true },
      store,
    });
    expect(shown('ad-header-back')).toBe(true);
    expect(shown('ad-header-share')).toBe(false);
    expect(shown('ad-scroll')).toBe(false);
  });
});

describe('the scheme', () => {
  it.each([
    ['light', COLORS.backgroundP, COLORS.green],
    ['dark', COLORS.DMbackgroundP, COLORS.DMgreen],
  ] as const)('draws the sections and the call button in %s', (scheme, ground, call) => {
    renderAd({}, {}, { scheme });
    const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
    expect(flat('characteristics')).toMatchObject({ backgroundColor: ground });
    expect(flat('ad-call')).toMatchObject({ backgroundColor: call });
  });
});
