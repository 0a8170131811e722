/**
 * @jest-environment node
 */
import type { Invoice } from '../cabinet';
import { printPage } from '../cabinet/printPages';

const paidBy = (paymentSource: string): Invoice => ({
  id: 5003,
  userId: 'user-shop',
  status: 'paid',
  amount: 3500,
  plan: 'Silver',
  period: 30,
  startsAt: Date.UTC(2026, 0, 1),
  statusAt: Date.UTC(2026, 0, 1),
  paymentSource,
  credited: true,
});

describe('the printable invoice', () => {
  it.each`
    source         | lang    | shown
    ${'card'}      | ${'az'} | ${'Ödəniş üsulu</th><td>Bank kartı'}
    ${'card'}      | ${'ru'} | ${'Способ оплаты</th><td>Банковская карта'}
    ${'wallet'}    | ${'az'} | ${'Ödəniş üsulu</th><td>Balans'}
    ${'my_cards'}  | ${'ru'} | ${'Способ оплаты</th><td>Сохранённая карта'}
    ${'something'} | ${'az'} | ${'Ödəniş üsulu</th><td>something'}
  `('names a payment by "$source" in $lang', ({ source, lang, shown }) => {
    const page = printPage(paidBy(source), lang);
    expect(page).toContain(`<html lang="${lang}"`);
    expect(page).toContain(shown);
  });
});
