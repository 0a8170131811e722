import { scrubError } from '../scrubError';

class ScreenFault extends Error {
  name = 'ScreenFault';
}

describe('scrubError', () => {
  it.each([
    ['an error', new ScreenFault('bad row'), { name: 'ScreenFault', message: 'bad row' }],
    ['a thrown text', 'plain text', { name: 'Error', message: 'plain text' }],
    ['a thrown number', 42, { name: 'Error', message: '' }],
    ['null', null, { name: 'Error', message: '' }],
    [
      'an object with odd members',
      { name: 7, message: { text: 'x' }, status: 'x', code: {} },
      { name: 'Error', message: '' },
    ],
    ['an infinite status', { message: 'm', status: Infinity }, { name: 'Error', message: 'm' }],
  ])('reduces %s to a name and a message', (_case, thrown, expected) => {
    expect(scrubError(thrown)).toEqual(expected);
  });

  it('keeps the status and code of a failed request and drops what may hold a token', () => {
    const failure = Object.assign(new Error('Request failed with status code 401'), {
      name: 'AxiosError',
      code: 'ERR_BAD_REQUEST',
      config: { headers: { 'SESSION-TOKEN': 'secret-session' } },
      request: { _header: 'SESSION-TOKEN: secret-session' },
      response: { status: 401, data: { refresh_token: 'secret-refresh' } },
    });
    const scrubbed = scrubError(failure);
    expect(scrubbed).toEqual({
      name: 'AxiosError',
      message: 'Request failed with status code 401',
      status: 401,
      code: 'ERR_BAD_REQUEST',
    });
    expect(JSON.stringify(scrubbed)).not.toMatch(/secret/);
  });

  it('takes the status the error itself carries first', () => {
    expect(scrubError({ message: 'm', status: 503, response: { status: 500 }, code: 7 })).toEqual({
      name: 'Error',
      message: 'm',
      status: 503,
      code: 7,
    });
  });
});
