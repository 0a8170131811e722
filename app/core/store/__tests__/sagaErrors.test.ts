import {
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
