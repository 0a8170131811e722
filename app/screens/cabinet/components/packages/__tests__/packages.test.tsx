import { fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { renderInScheme } from '@test/index';
import { t } from '@/core/translations';
import {
  CardWithBenefits,
  getBenefitText,
  getLightGradient,
  getPhonesCount,
  isProSellerPackage,
  periodKeys,
  type TariffPlan,
} from '..';

const plan = (members: Partial<TariffPlan>): TariffPlan => ({
  name: 'Pro',
  price: 35,
  price_per_period: { '30': 35 },
  raw_price_per_period: { '30': 35 },
  promo_price_per_period: { '30': 35 },
  paid_ads_count: 10,
  wallet_amount: 50,
  discount: 0,
  promotions: [],
  ...members,
});

const gradientColors = () => screen.UNSAFE_getAllByType(LinearGradient)[0].props.colors;
const rowTexts = () =>
  screen
    .queryAllByTestId(/check-line/)
    .map((row) => `${row.props.testID === 'check-line-crossed' ? 'x ' : ''}${textOf(row)}`);
const textOf = (node: { children: unknown[] }): string =>
  node.children
    .map((child) => (typeof child === 'string' ? child : textOf(child as { children: unknown[] })))
    .join(' ')
    .trim();

describe('package functions', () => {
  it.each([
    ['Start', true, 1],
    ['Standart', true, 2],
    ['Pro', true, 2],
    ['Pro+', true, 2],
    ['Gold', false, 0],
    ['Platinum+', false, 0],
    ['standart', false, 0],
    ['Diamond', false, 0],
  ])('%s: pro seller %p, %p phones', (name, pro, phones) => {
    expect(isProSellerPackage(name)).toBe(pro);
    expect(getPhonesCount(name)).toBe(phones);
  });

  it.each([
    ['Pro', false, { from: '#E2E3EA', to: '#E2E3EA' }],
    ['Platinum', true, { from: '#4B4C54', to: '#4B4C54' }],
    ['Gold', false, { from: '#EDE6D2', to: '#DECFA7' }],
    ['Pro+', true, { from: '#87816E', to: '#5D5030' }],
    ['Platinum+', false, { from: '#D1D4E9', to: '#D1D4E9' }],
    ['Platinum+', true, { from: '#434C88', to: '#434C88' }],
    ['Diamond', false, { from: '#EDEDED', to: '#D6D6D6' }],
    ['Diamond', true, { from: '#B7B7B7', to: '#DBDBDB' }],
  ])('%s (dark %p) has the colours %p', (name, isDark, colours) => {
    expect(getLightGradient(name, isDark)).toEqual(colours);
  });

  it.each([
    [
      'Gold with 20 and 100',
      { tariff_plan_title: 'Gold', paid_ads_count: 20, wallet_amount: 100 },
      1,
      'package_benefits_short',
      20,
      100,
    ],
    [
      'Gold times 3',
      { tariff_plan_title: 'Gold', paid_ads_count: 20, wallet_amount: 100 },
      3,
      'package_benefits_short',
      60,
      300,
    ],
    [
      'a plan by its name',
      { name: 'Start', tariff_plan_title: '', paid_ads_count: 5, wallet_amount: 5 },
      1,
      'package_benefits',
      5,
      5,
    ],
    [
      'Platinum',
      { tariff_plan_title: 'Platinum', paid_ads_count: 1, wallet_amount: 2 },
      1,
      'package_benefits_platinum',
      1,
      2,
    ],
    [
      'Platinum+ with figures of the wrong kind',
      { tariff_plan_title: 'Platinum+', paid_ads_count: '7', wallet_amount: null },
      1,
      'package_benefits_all',
      0,
      0,
    ],
  ])('getBenefitText for %s', (_, description, multiplier, key, ads, azn) => {
    expect(getBenefitText(description, multiplier)).toBe(t(key, { ads, azn }));
    expect(getBenefitText(description, multiplier)).toContain(String(azn));
  });

  it('getBenefitText gives the empty text for a name outside the table', () => {
    expect(getBenefitText({ tariff_plan_title: 'Diamond', paid_ads_count: 1 })).toBe('');
    expect(getBenefitText({})).toBe('');
  });

  it('lists periods shortest first', () => {
    expect(periodKeys({ '180': 1, '30': 2, '90': 3 })).toEqual(['30', '90', '180']);
    expect(periodKeys(undefined)).toEqual([]);
  });
});

describe('CardWithBenefits', () => {
  it.each([
    ['Pro', 'light', true, ['#E2E3EA', '#E2E3EA']],
    ['Pro', 'dark', true, ['#4B4C54', '#4B4C54']],
    ['Platinum+', 'light', false, ['#D1D4E9', '#D1D4E9']],
    ['Platinum+', 'dark', false, ['#434C88', '#434C88']],
  ] as const)('draws %s in %s as a pro card %p with its colours', (name, scheme, pro, colours) => {
    renderInScheme(<CardWithBenefits currentPlan={plan({ name })} />, scheme);
    expect(gradientColors()).toEqual(colours);
    expect(screen.queryByText(t('promo_period', { period: '30' })) !== null).toBe(pro);
  });

  it.each([
    ['{"180": 500, "90": 300}', { '180': 500, '90': 300 }, '90', '30', '150 AZN'],
    ['an empty object', {}, '30', '10', '50 AZN'],
    ['a 30-day period', { '30': 35 }, '30', '10', '50 AZN'],
  ])('a pro plan priced %s shows its shortest period', (_, prices, period, ads, azn) => {
    renderInScheme(<CardWithBenefits currentPlan={plan({ price_per_period: prices })} />);
    expect(screen.getByText(t('promo_period', { period }))).toBeTruthy();
    expect(screen.getByText(ads)).toBeTruthy();
    expect(screen.getByText(azn)).toBeTruthy();
  });

  it('an empty period list shows 0 AZN without an entry for 30 days', () => {
    renderInScheme(
      <CardWithBenefits
        currentPlan={plan({ price_per_period: {}, promo_price_per_period: { '90': 80 } })}
      />,
    );
    expect(screen.getByText('0 AZN')).toBeTruthy();
  });

  it.each([
    [0, false, true],
    [15, true, false],
    ['15', false, true],
  ])('a pro plan with discount %p: ticked row %p, crossed row %p', (discount, ticked, crossed) => {
    renderInScheme(<CardWithBenefits currentPlan={plan({ discount })} />);
    const rows = rowTexts();
    expect(rows.includes(`${t('discount_on_services')}: 15%`)).toBe(ticked);
    expect(rows[rows.length - 1] === `x ${t('discount_on_services')}`).toBe(crossed);
  });

  it.each([
    [12.5, '-12.5%'],
    [12.345, '-12.35%'],
    [15, '-15%'],
  ])('a promo discount of %p shows %s beside the old price', (discount, badge) => {
    renderInScheme(
      <CardWithBenefits
        currentPlan={plan({
          raw_price_per_period: { '30': 40 },
          promo_price_per_period: { '30': 35 },
          promo_price: { discounts: { '30': discount } },
        })}
      />,
    );
    expect(screen.getByText(badge)).toBeTruthy();
    expect(screen.getByTestId('old-price')).toHaveTextContent('40 AZN');
    expect(screen.getByText('35 AZN')).toBeTruthy();
  });

  it('a promo discount of 0 shows the current price alone', () => {
    renderInScheme(
      <CardWithBenefits currentPlan={plan({ promo_price: { discounts: { '30': 0 } } })} />,
    );
    expect(screen.queryByTestId('old-price')).toBeNull();
    expect(screen.queryByText(/^-/)).toBeNull();
  });

  it.each([
    [10, false],
    [0, true],
  ])('a shop plan with discount %p fills the discount row (crossed %p)', (discount, crossed) => {
    renderInScheme(<CardWithBenefits currentPlan={plan({ name: 'Gold', discount })} />);
    const text = t('discount_on_service', { discount: discount ? `${discount}% ` : '' });
    expect(rowTexts()).toContain(`${crossed ? 'x ' : ''}${text}`.trim());
    if (discount) {
      expect(text).toContain('10% ');
    }
  });

  it.each([
    [
      'all false',
      { display_discounts: { '30': false, '90': false }, discounts: { '90': 10 } },
      undefined,
      false,
    ],
    ['one promo mark', { display_discounts: { '90': true } }, undefined, true],
    ['a promotion mark', undefined, { display_discounts: { '180': true } }, true],
  ])(
    'a shop plan with display_discounts %s shows the mark %p',
    (_, promoPrice, promotion, shown) => {
      renderInScheme(
        <CardWithBenefits
          currentPlan={plan({ name: 'Silver', promo_price: promoPrice, promotion })}
        />,
      );
      expect(screen.queryByText('%') !== null).toBe(shown);
    },
  );

  it('ticks the promotions a shop plan includes', () => {
    renderInScheme(
      <CardWithBenefits currentPlan={plan({ name: 'Platinum', promotions: ['instagram'] })} />,
    );
    expect(rowTexts()).toEqual(
      expect.arrayContaining([`x ${t('web_promo')}`, t('instagram_promo')]),
    );
  });

  it.each([
    ['Pro', true, true],
    ['Pro', true, false],
    ['Pro', false, true],
    ['Gold', true, true],
    ['Gold', false, true],
    ['Diamond', true, true],
  ])('%s with withButton %p and a handler %p', (name, withButton, handler) => {
    const onButtonPress = jest.fn();
    renderInScheme(
      <CardWithBenefits
        currentPlan={plan({ name })}
        withButton={withButton}
        onButtonPress={handler ? onButtonPress : undefined}
      />,
    );
    const button = screen.queryByRole('button');
    expect(button !== null).toBe(withButton && handler);
    if (button) {
      fireEvent.press(button);
      expect(onButtonPress).toHaveBeenCalledTimes(1);
      expect(screen.getByText(t('buy_package', { name }))).toBeTruthy();
    }
  });
});
