import i18n from '@/core/translations';
import { methodsOf, restorePaymentRequest } from '..';

const ad = { id: 7, name: 'Kia Rio', photo: 'p.png', year: 2019, engine_volume: 1600 };
const request = (data: Record<string, unknown>, values: Record<string, unknown> = {}) =>
  restorePaymentRequest({
    ad,
    values: { price: '15000', currency: { id: 'usd' }, mileage: '120000', ...values },
    data,
    t: i18n.t,
    paidTo: { answerTo: { route: 'restore-1', navigator: 'root' }, about: { opener: 'restore' } },
  });

describe('restore payment request', () => {
  it.each`
    services                      | shown
    ${[{ id: 'a' }]}              | ${[]}
    ${[{ id: 'a' }, { id: 'b' }]} | ${[{ id: 'a' }, { id: 'b' }]}
    ${undefined}                  | ${[]}
  `('offers $shown of the services $services', ({ services, shown }) => {
    expect(request({ services, payment_service: 'restore' })).toMatchObject({
      services: shown,
      flag: 'restore',
      initial: { service: 'restore' },
    });
  });

  it.each`
    methods                        | list                           | read
    ${[{ id: 'card' }]}            | ${[{ id: 'card' }]}            | ${[{ id: 'card' }]}
    ${{ id: 'card' }}              | ${[{ id: 'card' }]}            | ${[{ id: 'card' }]}
    ${[{ id: 'card' }, 'cash', 3]} | ${[{ id: 'card' }, 'cash', 3]} | ${[{ id: 'card' }]}
    ${undefined}                   | ${[]}                          | ${[]}
    ${null}                        | ${[]}                          | ${[]}
  `('reads the methods $methods as $list, and offers $read', ({ methods, list, read }) => {
    expect(methodsOf(methods)).toEqual(list);
    expect(request({ payment_methods: methods }).paymentMethods).toMatchObject(read);
  });

  it("shows the form's price and currency on the ad card, with the box to reset history", () => {
    const { card, resetHistory, answerTo, about } = request({ title: 'Paid restore' });
    expect(card).toMatchObject({
      description: 'Paid restore',
      adCard: { imageUrl: 'p.png', title: 'Kia Rio', priceText: '15 000 $' },
    });
    expect({ resetHistory, answerTo, about }).toEqual({
      resetHistory: true,
      answerTo: { route: 'restore-1', navigator: 'root' },
      about: { opener: 'restore' },
    });
    expect(card?.adCard?.subtitle).toContain('120 000');
    expect(request({}, { price: '', currency: null }).card?.adCard?.priceText).toBe('');
  });
});
