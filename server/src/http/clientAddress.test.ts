/*
 * Checks that IPv4 addresses come back in dotted form, IPv4-mapped ones included, and that IPv6
 * addresses are cut to their first four groups.
 */
import { clientAddress } from './clientAddress';

describe('clientAddress', () => {
  // In the mapped row written in hex, cb00 splits into 203 and 0, and 7107 into 113 and 7.
  it.each([
    ['127.0.0.1', '127.0.0.1'],
    ['203.0.113.7', '203.0.113.7'],
    ['::ffff:203.0.113.7', '203.0.113.7'],
    ['::FFFF:cb00:7107', '203.0.113.7'],
    ['2001:db8:1:2:aaaa:bbbb:cccc:dddd', '2001:db8:1:2::/64'],
    ['2001:0DB8:0001:0002::1', '2001:db8:1:2::/64'],
    ['2001:db8:1:2::ffff:1.2.3.4', '2001:db8:1:2::/64'],
    ['2001:db8::1', '2001:db8:0:0::/64'],
    ['2001:db8:0:0:1::', '2001:db8:0:0::/64'],
    ['fe80::1%eth0', 'fe80:0:0:0::/64'],
    ['::1', '0:0:0:0::/64'],
    ['::', '0:0:0:0::/64'],
  ])('counts %s as %s', (ip, client) => {
    expect(clientAddress(ip)).toBe(client);
  });

  it('tells apart IPv6 clients of different /64 blocks', () => {
    expect(clientAddress('2001:db8:1:2::1')).not.toBe(clientAddress('2001:db8:1:3::1'));
  });
});
