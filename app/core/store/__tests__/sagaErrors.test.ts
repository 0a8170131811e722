import i18n from '@/core/translations';
import {
  errorText,
  failureKind,
  readFieldErrors,
  responseError,
  toSagaError,
  type ResponseErrorOptions,
  type ResponseLike,
} from '../sagaErrors';

const refused = (data: unknown): ResponseLike => ({ status: 503, statusText: 'Unavailable', data });
const offline: ResponseLike = { error: new Error('Network Error') };

describe('responseError', () => {
  it.each<[string, ResponseLike, ResponseErrorOptions, object]>([
    [
      'by default the server says it',
      refused({ message: 'Down' }),
      {},
      { text: 'Down', message: 'Down', status: 503 },
    ],
    [
      'by default the status text stands in',
      refused(''),
      {},
      { text: 'Unavailable', message: 'Unavailable', status: 503 },
    ],
    [
      'only the server may speak: its message',
      refused({ message: 'Down' }),
      { fallbackText: null, fallbackMessage: 'LIST FAILED' },
      { text: 'Down', message: 'Down' },
    ],
    [
      'only the server may speak: silence without one',
      refused({}),
      { fallbackText: null, fallbackMessage: 'LIST FAILED' },
      { text: null, message: 'LIST FAILED', status: 503 },
    ],
    [
      'a fixed text, whatever the body says',
      refused({ message: 'Down' }),
      { fixedText: 'STATUS ERROR' },
      { text: 'STATUS ERROR', message: 'STATUS ERROR', status: 503 },
    ],
    [
      'no answer at all',
      offline,
      { fallbackText: null },
      { text: null, message: 'Network Error', status: null },
    ],
  ])('%s', (_, response, options, expected) => {
    expect(responseError(response, options)).toMatchObject(expected);
  });

  it('hands the caller status and text only', () => {
    const error = responseError(refused({ message: 'Down', token: 'secret' }));
    expect(toSagaError(error)).toEqual({ status: 503, text: 'Down' });
  });
});

describe('failure kinds', () => {
  it.each`
    case                                  | error                              | kind               | text
    ${'no status: never reached'}         | ${{ status: null, text: null }}    | ${'cannotConnect'} | ${i18n.t('error.internet')}
    ${'a gateway page'}                   | ${{ status: 504, text: null }}     | ${'server'}        | ${i18n.t('error.server')}
    ${'a status given as a text'}         | ${{ status: '500' }}               | ${'server'}        | ${i18n.t('error.server')}
    ${'a refused form'}                   | ${{ status: 422, text: null }}     | ${'rejected'}      | ${i18n.t('error.unable_to_process_request')}
    ${'a refused user'}                   | ${{ status: 403, text: null }}     | ${'forbidden'}     | ${i18n.t('error.unable_to_process_request')}
    ${'no such record'}                   | ${{ status: 404, text: null }}     | ${'notFound'}      | ${i18n.t('error.unable_to_process_request')}
    ${'a 200 with a body it cannot read'} | ${{ status: 200, text: null }}     | ${'unreadable'}    | ${i18n.t('error.unable_to_process_request')}
    ${"the server's own words win"}       | ${{ status: 503, text: 'Closed' }} | ${'server'}        | ${'Closed'}
  `('$case', ({ error, kind, text }) => {
    expect(failureKind(error)).toBe(kind);
    expect(errorText(error)).toBe(text);
  });
});

describe('readFieldErrors', () => {
  it.each`
    case                               | body                                                               | fields
    ${'a list: its first text'}        | ${{ price: ['too low', 'and odd'] }}                               | ${{ price: 'too low' }}
    ${'a lone text'}                   | ${{ price: 'too low' }}                                            | ${{ price: 'too low' }}
    ${'both kinds side by side'}       | ${{ price: 'too low', region_id: ['pick one'] }}                   | ${{ price: 'too low', region_id: 'pick one' }}
    ${'`message` only: the form says'} | ${{ message: 'Refused' }}                                          | ${{}}
    ${'nested: no field text'}         | ${{ price: { min: 'too low' }, year: [['old']], mileage: 'high' }} | ${{ mileage: 'high' }}
    ${'empty texts and non-texts'}     | ${{ price: [''], year: '', mileage: [3], color: null }}            | ${{}}
    ${'a list body'}                   | ${['too low']}                                                     | ${{}}
    ${'a text body'}                   | ${'<html>'}                                                        | ${{}}
    ${'no body'}                       | ${null}                                                            | ${{}}
  `('$case', ({ body, fields }) => {
    expect(readFieldErrors(body)).toEqual(fields);
  });
});
