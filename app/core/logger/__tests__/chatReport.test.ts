import { coarseAddress } from '../chatReport';

describe('coarseAddress', () => {
  it.each([
    ['10.0.0.7', '10.0.0.0/24'],
    ['192.168.1.254', '192.168.1.0/24'],
    ['2001:db8:85a3:8d3:1319:8a2e:370:7348', '2001:db8:85a3::/48'],
    ['fe80::1', 'fe80::/48'],
    ['999.1.1.1', 'unknown'],
    ['0.0.0.0.0', 'unknown'],
    ['not an address', 'unknown'],
    ['', 'unknown'],
    [null, 'unknown'],
    [undefined, 'unknown'],
  ])('gives %p as %p', (address, network) => {
    expect(coarseAddress(address)).toBe(network);
  });
});
