import {
  AD_STATUS,
  DEFAULT_PROFILE_HEIGHT,
  type CabinetTabKey,
} from '@/screens/cabinet/cabinetSlice';
import { INVOICE_BUTTON } from './PendingInvoiceButton.styles';

export { INVOICE_BUTTON };

// The status tab bar's height; the lists start this far plus the header's height down.
export const TAB_NAVIGATION_HEIGHT = 68;
export const PAID_ADS_ROW = 50;
export const SUBSCRIPTION_SECTION = 190;
export const TAB_BAR_RADIUS = 21;
export const COLLAPSE_DELAY_MS = 250;
export const COLLAPSE_DURATION_MS = 350;

export type HeaderParts = {
  hasBusinessAccount: boolean;
  paidAdsBalance: number | null | undefined;
  packageId: unknown;
  pendingInvoices: number;
};

const hasPackageId = (id: unknown) =>
  id !== undefined && id !== null && id !== '' && id !== 0 && id !== '0';

// The header is never measured: its height is the sum of the fixed parts it shows.
export function profileHeaderHeight({
  hasBusinessAccount,
  paidAdsBalance,
  packageId,
  pendingInvoices,
}: HeaderParts): number {
  let height = DEFAULT_PROFILE_HEIGHT;
  if (!hasBusinessAccount) {
    return height;
  }
  if (paidAdsBalance !== null && paidAdsBalance !== undefined) {
    height += PAID_ADS_ROW;
  }
  if (hasPackageId(packageId)) {
    height += SUBSCRIPTION_SECTION;
  }
  if (pendingInvoices > 0) {
    height += INVOICE_BUTTON;
  }
  return height;
}

// What the header shows at scroll offset y, for a header of height h. Worklets: the header's
// animated styles call them on the UI thread.
export function headerShift(y: number, h: number): number {
  'worklet';
  return -Math.min(Math.max(y, 0), h);
}

export function topBarOpacity(y: number, h: number): number {
  'worklet';
  if (h <= 0) {
    return 1;
  }
  return Math.min(Math.max(y / (h / 2), 0), 1);
}

export function tabBarRadius(y: number, h: number): number {
  'worklet';
  if (y <= h - 1) {
    return TAB_BAR_RADIUS;
  }
  if (y >= h) {
    return 0;
  }
  return TAB_BAR_RADIUS * (h - y);
}

export type ScrollableList = {
  scrollToOffset: (params: { offset: number; animated?: boolean }) => void;
};

type TabScroll = { list: ScrollableList | null; scrollY: number };

export type ScrollRecord = {
  currentPosition: number;
  activeTabKey: CabinetTabKey;
  tabs: Record<CabinetTabKey, TabScroll>;
};

export const createScrollRecord = (): ScrollRecord => ({
  currentPosition: 0,
  activeTabKey: 'all',
  tabs: Object.fromEntries(AD_STATUS.map((key) => [key, { list: null, scrollY: 0 }])) as Record<
    CabinetTabKey,
    TabScroll
  >,
});

// One record for the life of the app: each tab keeps its place across the screen's mounts.
export const scrollRecord: ScrollRecord = createScrollRecord();

export function resetScrollRecord(record: ScrollRecord) {
  record.currentPosition = 0;
  for (const key of AD_STATUS) {
    record.tabs[key].scrollY = 0;
  }
}

// A list registers itself on layout; a newer list of the same status keeps the stored offset.
export function registerList(record: ScrollRecord, status: CabinetTabKey, list: ScrollableList) {
  record.tabs[status].list = list;
}

export function recordScroll(record: ScrollRecord, status: CabinetTabKey, offset: number) {
  const y = offset > 0 ? offset : 0;
  record.tabs[status].scrollY = y;
  if (status === record.activeTabKey) {
    record.currentPosition = y;
  }
}

// Before a tab change: every tab that still shows part of the header shows it as the current
// one does; a tab scrolled past the header keeps its own place.
export function lineUpTabs(record: ScrollRecord, h: number) {
  const position = record.currentPosition;
  const y = Math.min(position, h);
  const limit = position <= h ? h + 1 : h;
  for (const key of AD_STATUS) {
    const tab = record.tabs[key];
    if (tab.scrollY <= limit) {
      tab.scrollY = y;
      tab.list?.scrollToOffset({ offset: y, animated: false });
    }
  }
}

// After the tab view reports the new index; true when the header should finish collapsing.
export function changeTab(record: ScrollRecord, index: number, h: number): boolean {
  const key = AD_STATUS[index];
  if (!key) {
    return false;
  }
  const offset = record.tabs[key].scrollY;
  const previous = record.currentPosition;
  record.activeTabKey = key;
  record.currentPosition = offset;
  return offset !== previous && offset > h && previous <= h;
}
