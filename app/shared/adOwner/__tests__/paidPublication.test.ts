import { FUEL_ELECTRIC_ID } from '@/core/constants/limits';
import { isPaidState, paidPublicationRequest, paymentCard } from '../paidPublication';

const t = ((key: string, options?: Record<string, unknown>) =>
  options ? `${key} ${Object.values(options).join(' ')}` : key) as never;

describe('the paid publication request', () => {
  it.each([
    ['exceed_limits', 'paid_services.paid_ad', 'adCard'],
    ['duplicate', 'form_add_finish_error.duplicate.title', 'adDuplicateCard'],
  ] as const)('a %s ad is titled %s and shown on its card', (state, title, cardKey) => {
    const done = { paidReason: 'paidPublication' };
    const data = { payment_service: 'paid_ad', services: [{ id: 'paid_ad' }], payment_methods: [] };
    const request = paidPublicationRequest(
      { id: 7, name: 'Sedan 7' },
      state,
      data,
      { t, currency: 'azn' },
      done,
    );
    expect(request).toMatchObject({
      flag: 'paid_ad',
      title,
      id: 7,
      ad: 'Sedan 7',
      services: data.services,
      paymentMethods: [],
      initial: { service: 'paid_ad' },
      paidReason: 'paidPublication',
    });
    expect(request.card).toHaveProperty(cardKey);
  });

  it.each([
    ['exceed_limits', true],
    ['duplicate', true],
    ['published', false],
    [undefined, false],
  ])('%s is a paid state: %s', (state, paid) => {
    expect(isPaidState(state)).toBe(paid);
  });
});

describe('the over-limit card', () => {
  const subtitle = (ad: Record<string, unknown>) =>
    (
      paymentCard({ id: 1, ...ad }, 'exceed_limits', {}, { t, currency: 'azn' }) as {
        adCard: { subtitle: string };
      }
    ).adCard.subtitle;

  it.each([
    [
      'year, litres and grouped mileage',
      { year: 2015, engine_volume: 1600, mileage: 120000 },
      'number_year 2015, liter 1.6, mileage_number 120 000',
    ],
    [
      'a new car says so instead of its mileage',
      { year: 2024, engine_volume: 2000, mileage: 0, new: true },
      'number_year 2024, liter 2, new',
    ],
    [
      'an electric car gives its battery',
      { year: 2022, fuel_type: { id: FUEL_ELECTRIC_ID }, battery_capacity: 75, mileage: 10 },
      'number_year 2022, battery_number 75, mileage_number 10',
    ],
    ['what is missing is left out', { engine_volume: null }, ''],
  ])('%s', (_name, ad, expected) => {
    expect(subtitle(ad)).toBe(expected);
  });

  it('a duplicate without its original keeps the ad and empty texts for the other', () => {
    const card = paymentCard(
      { id: 1, name: 'Norvel X5', photo: 'p.png', prices: { price_azn: 5000 } },
      'duplicate',
      { original_ad: 'broken' },
      { t, currency: 'azn' },
    );
    expect(card).toEqual({
      description: 'form_add_finish_error.duplicate.description',
      adDuplicateCard: [
        { headerText: 'new_ad', priceText: '5 000 ₼', title: 'Norvel X5', imageUrl: 'p.png' },
        { headerText: 'duplicated_ad', priceText: '', title: '', imageUrl: '' },
      ],
    });
  });
});
