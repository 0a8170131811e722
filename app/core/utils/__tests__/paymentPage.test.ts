import { paymentPageOf } from '../paymentPage';

describe('paymentPageOf', () => {
  it.each<[string, unknown, { url?: string } | null]>([
    ['no address', undefined, {}],
    ['a null address', null, {}],
    ['an https page', 'https://pay.example/1', { url: 'https://pay.example/1' }],
    ['an http page', 'http://pay.localhost:4010/p/2', { url: 'http://pay.localhost:4010/p/2' }],
    ['an empty text', '', null],
    ['a blank text', '   ', null],
    ['a script', 'javascript:alert(1)', null],
    ['a script in capitals', 'JAVASCRIPT:alert(1)', null],
    ['a data page', 'data:text/html,<b>x</b>', null],
    ['an app scheme', 'intent://pay#Intent;end', null],
    ['a path without a site', '/payments/1', null],
    ['a number', 42, null],
  ])('reads %s', (_name, url, expected) => {
    expect(paymentPageOf(url)).toEqual(expected);
  });
});
