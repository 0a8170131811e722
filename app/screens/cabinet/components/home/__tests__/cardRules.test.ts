import type { CabinetAdItem, CabinetTabKey } from '@/screens/cabinet/cabinetSlice';
import { cardRule } from '../cardRules';
import { expiryText, subscriptionFigures } from '../subscriptionFigures';

const ad = (fields: Partial<CabinetAdItem>) =>
  ({
    id: 1,
    name: 'Ad',
    published: false,
    expired: false,
    moderation_status: '',
    pending_paid: false,
    is_edit_rejectable: false,
    services2: [],
    ...fields,
  }) as CabinetAdItem;

describe('the card rules', () => {
  it.each<[string, Partial<CabinetAdItem>, CabinetTabKey, string | null, string | null]>([
    ['published', { published: true }, 'all', 'published', 'advertise'],
    ['published and expired', { published: true, expired: true }, 'all', 'expired', 'restore'],
    [
      'published, waiting for payment',
      { published: true, pending_paid: true },
      'all',
      'pending',
      'pay',
    ],
    ['pending moderation', { moderation_status: 'pending' }, 'all', 'pending', 'advertise'],
    [
      'rejected and correctable',
      { moderation_status: 'rejected', is_edit_rejectable: true },
      'all',
      'rejected',
      'correct',
    ],
    [
      'rejected, not correctable, published',
      { published: true, moderation_status: 'rejected' },
      'all',
      'rejected',
      null,
    ],
    ['published on its own tab', { published: true }, 'published', null, 'advertise'],
    ['rejected on its own tab', { moderation_status: 'rejected' }, 'rejected', null, null],
  ])('%s', (_name, fields, tab, badge, action) => {
    const rule = cardRule(ad(fields), tab);
    expect(rule.statusKey).toBe(badge);
    expect(rule.action).toBe(action);
    expect(rule.statusColor === undefined).toBe(badge === null);
  });
});

describe('the package figures', () => {
  const pack = (fields: object, services: object = { tariff_plan_title: 'Pro' }) => ({
    id: 4,
    expires_at: '2027-03-05T10:00:00',
    services,
    ...fields,
  });

  it.each([
    ['a missing expiry', undefined, '-'],
    ['an expiry that cannot be read', 'soon', '-'],
    ['an empty expiry', '', '-'],
    ['a date', '2027-03-05T10:00:00', '05.03.2027'],
  ])('%s shows %p', (_name, value, text) => {
    expect(expiryText(value)).toBe(text);
  });

  it.each([
    ['the initial package', { tariff_plan_title: 'Basic', wallet_amount: 0 }, false],
    ['an empty record', {}, false],
    ['a package with an id', pack({}), true],
  ])('%s: has a package %p', (_name, record, has) => {
    expect(subscriptionFigures(record, []).hasPackage).toBe(has);
  });

  it('reads a missing wallet amount and ads count as 0, an unknown title as no prolongation', () => {
    const figures = subscriptionFigures(pack({}, { tariff_plan_title: 'Diamond' }), []);
    expect(figures).toMatchObject({
      walletAmount: 0,
      paidAdsCount: 0,
      isProlong: false,
      title: 'Diamond',
    });
  });

  it('finds the current plan by the title', () => {
    const plans = [{ name: 'Pro' }, { name: 'Start' }] as never;
    expect(subscriptionFigures(pack({}), plans).currentPlan).toEqual({ name: 'Pro' });
    expect(subscriptionFigures(pack({}), []).currentPlan).toBeUndefined();
  });
});
