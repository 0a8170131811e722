import {
  changeTab,
  createScrollRecord,
  headerShift,
  lineUpTabs,
  profileHeaderHeight,
  recordScroll,
  tabBarRadius,
  TAB_NAVIGATION_HEIGHT,
  topBarOpacity,
  type ScrollRecord,
} from '../cabinetHeader';

const business = {
  hasBusinessAccount: true,
  paidAdsBalance: null,
  packageId: undefined,
  pendingInvoices: 0,
};

describe('the header height', () => {
  it.each([
    [
      'no business account, whatever the figures',
      {
        ...business,
        hasBusinessAccount: false,
        paidAdsBalance: 3,
        packageId: 7,
        pendingInvoices: 2,
      },
      195,
    ],
    ['a paid-ads balance of 0', { ...business, paidAdsBalance: 0 }, 245],
    ['a paid-ads balance that is null', business, 195],
    ['a package id', { ...business, packageId: 12 }, 385],
    ['a package id 0 or empty', { ...business, packageId: 0 }, 195],
    ['a pending invoice', { ...business, pendingInvoices: 1 }, 242],
    ['all of them', { ...business, paidAdsBalance: 4, packageId: 12, pendingInvoices: 1 }, 482],
  ])('%s', (_name, parts, height) => {
    expect(profileHeaderHeight(parts)).toBe(height);
  });

  it('puts the lists 550 down for the fullest header', () => {
    const height = profileHeaderHeight({
      ...business,
      paidAdsBalance: 4,
      packageId: 12,
      pendingInvoices: 1,
    });
    expect(TAB_NAVIGATION_HEIGHT + height).toBe(550);
  });
});

describe('the collapse at offset y, H = 195', () => {
  const H = 195;
  it.each([
    [0, 0, 0, 21],
    [H / 2, -H / 2, 1, 21],
    [H - 1, -(H - 1), 1, 21],
    [H - 0.5, -(H - 0.5), 1, 10.5],
    [H, -H, 1, 0],
    [H + 300, -H, 1, 0],
    [-40, 0, 0, 21],
  ])('y = %p', (y, shift, opacity, radius) => {
    expect(headerShift(y, H)).toBeCloseTo(shift);
    expect(topBarOpacity(y, H)).toBeCloseTo(opacity);
    expect(tabBarRadius(y, H)).toBeCloseTo(radius);
  });

  it('fades the top bar in linearly up to H / 2', () => {
    expect(topBarOpacity(H / 4, H)).toBeCloseTo(0.5);
  });
});

describe('lining the tabs up', () => {
  const H = 195;
  const withOffsets = (offsets: Partial<Record<string, number>>, active = 'all') => {
    const record = createScrollRecord();
    const jumps: Record<string, number[]> = {};
    for (const key of Object.keys(record.tabs) as (keyof ScrollRecord['tabs'])[]) {
      jumps[key] = [];
      record.tabs[key].list = { scrollToOffset: ({ offset }) => jumps[key].push(offset) };
      record.tabs[key].scrollY = offsets[key] ?? 0;
    }
    record.activeTabKey = active as ScrollRecord['activeTabKey'];
    record.currentPosition = record.tabs[record.activeTabKey].scrollY;
    return { record, jumps };
  };
  const offsets = (record: ScrollRecord) =>
    Object.fromEntries(Object.entries(record.tabs).map(([key, tab]) => [key, tab.scrollY]));

  it('a swipe from "all" at 100 lines the tabs that show the header up, and landing on "expired" collapses it', () => {
    const { record, jumps } = withOffsets({ all: 100, expired: 600 });
    lineUpTabs(record, H);
    expect(offsets(record)).toEqual({
      all: 100,
      published: 100,
      expired: 600,
      pending: 100,
      rejected: 100,
    });
    expect(jumps.pending).toEqual([100]);
    expect(jumps.expired).toEqual([]);
    expect(changeTab(record, 2, H)).toBe(true);
    expect(record.currentPosition).toBe(600);
    expect(record.activeTabKey).toBe('expired');

    // Back from "expired", past the header: every tab at 195 or less shows it collapsed.
    lineUpTabs(record, H);
    expect(offsets(record)).toEqual({
      all: 195,
      published: 195,
      expired: 600,
      pending: 195,
      rejected: 195,
    });
    expect(changeTab(record, 0, H)).toBe(false);
    expect(record.currentPosition).toBe(195);
  });

  it('a press with "all" at 100 moves "pending" from 150 to 100 and leaves "expired" at 600', () => {
    const { record } = withOffsets({ all: 100, pending: 150, expired: 600 });
    lineUpTabs(record, H);
    expect(record.tabs.pending.scrollY).toBe(100);
    expect(record.tabs.expired.scrollY).toBe(600);
    expect(changeTab(record, 3, H)).toBe(false);
  });

  it('keeps a negative offset at 0 and follows only the shown tab with the position', () => {
    const record = createScrollRecord();
    recordScroll(record, 'all', -30);
    recordScroll(record, 'expired', 80);
    expect(record.tabs.all.scrollY).toBe(0);
    expect(record.tabs.expired.scrollY).toBe(80);
    expect(record.currentPosition).toBe(0);
  });
});
