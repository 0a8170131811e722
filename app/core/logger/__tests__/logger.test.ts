import * as Network from 'expo-network';

import { orvanaChat } from '@orvanachat';
import { clearCrashRecord, crashRecord } from '@/core/platform/crashReporting.recorder';
import logger from '..';

jest.mock('expo-network', () => ({
  getNetworkStateAsync: jest.fn(),
  getIpAddressAsync: jest.fn(),
}));

const getNetworkState = Network.getNetworkStateAsync as jest.Mock;
const getIpAddress = Network.getIpAddressAsync as jest.Mock;

const ONLINE = { isInternetReachable: true, isConnected: true, type: 'WIFI' };

beforeEach(() => {
  clearCrashRecord();
  orvanaChat.store.setCurrentUser(null);
  getNetworkState.mockResolvedValue(ONLINE);
  getIpAddress.mockResolvedValue('10.0.0.7');
});

describe('logger', () => {
  it('error, success and ignoreLogs accept anything and do nothing', () => {
    expect(logger.error('TAG', new Error('x'))).toBeUndefined();
    expect(logger.success('TAG', { a: 1 })).toBeUndefined();
    expect(logger.ignoreLogs(['w'], ['e'])).toBeUndefined();
    expect(crashRecord.reports).toEqual([]);
  });
});

describe('chatError', () => {
  it('reports the first data entry as the message with severity, tab and metadata', async () => {
    orvanaChat.store.setCurrentUser({ id: 'u-1', name: 'Aysel' } as never);
    await logger.chatError({
      name: 'destroy',
      message: 'outer',
      status: 500,
      text: 'Server failed',
      data: [{ message: 'first' }, { message: 'second' }],
    });

    expect(crashRecord.reports).toHaveLength(1);
    const [report] = crashRecord.reports;
    expect(report).toMatchObject({
      name: 'OrvanaChat_destroy',
      message: 'first',
      severity: 'warning',
      tab: 'orvana_chat',
      fields: { status: 500, text: 'Server failed' },
    });
    expect(report.metadata).toMatchObject({
      client: { userId: 'u-1', userName: 'Aysel' },
      network: {
        isInternetReachable: true,
        connected: true,
        type: 'WIFI',
        ipAddress: '10.0.0.0/24',
        subnet: 'unknown',
      },
      errorState: { '0': 'first', '1': 'second' },
      status: 500,
    });
  });

  it.each([
    [{ message: 'boom' }, 'OrvanaChat_System', 'boom'],
    [{}, 'OrvanaChat_System', 'Unknown message'],
    [Object.assign(new Error('typed'), { name: 'TypeError' }), 'OrvanaChat_TypeError', 'typed'],
  ])('names and words the report of %p', async (failure, name, message) => {
    await logger.chatError(failure);
    expect(crashRecord.reports[0]).toMatchObject({ name, message });
    expect(crashRecord.reports[0].metadata).toMatchObject({ errorState: {}, status: 0 });
    expect(crashRecord.reports[0].metadata).not.toHaveProperty('client');
  });

  it.each([
    ['reachable but not connected', { isInternetReachable: true, isConnected: false }],
    ['connected, reachability unknown', { isInternetReachable: null, isConnected: true }],
    ['offline', { isInternetReachable: false, isConnected: false }],
  ])('sends nothing when %s', async (_label, state) => {
    getNetworkState.mockResolvedValue(state);
    await logger.chatError({ message: 'boom' });
    expect(crashRecord.reports).toEqual([]);
  });

  it.each(['Network Error', 'A network error has occurred (timeout)'])(
    'sends nothing for the network failure "%s"',
    async (message) => {
      await logger.chatError({ message });
      await logger.chatError({ message: 'outer', data: [{ message }] });
      expect(crashRecord.reports).toEqual([]);
    },
  );

  it('never sends request configuration, headers or tokens', async () => {
    const failure = {
      name: 'Request',
      message: 'failed',
      status: 500,
      config: { headers: { 'SESSION-TOKEN': 'secret-session' }, url: '/x' },
      headers: { Authorization: 'Bearer secret-bearer' },
      accessToken: 'secret-access',
      data: [{ message: 'bad', extensions: { refresh_token: 'secret-refresh', code: 'E1' } }],
      response: { status: 500, headers: { 'set-cookie': 'secret-cookie' }, data: { ok: false } },
    };
    await logger.chatError(failure);

    const sent = JSON.stringify(crashRecord.reports);
    expect(crashRecord.reports).toHaveLength(1);
    expect(sent).not.toMatch(/secret|SESSION-TOKEN|Authorization|config|headers/);
    expect(sent).toContain('"code":"E1"');
    expect(crashRecord.reports[0].metadata).toMatchObject({
      originError: { name: 'Request', status: 500, response: { status: 500 } },
    });
    // The caller's object is left as it was.
    expect(failure.config.headers['SESSION-TOKEN']).toBe('secret-session');
  });

  it('resolves even when the network state cannot be read', async () => {
    getNetworkState.mockRejectedValue(new Error('no module'));
    await expect(logger.chatError({ message: 'boom' })).resolves.toBeUndefined();
    expect(crashRecord.reports).toEqual([]);
  });
});
