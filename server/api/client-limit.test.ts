/*
 * Checks the address helpers that decide which client a connection counts for: `clientKey` groups
 * addresses, `forwardedClient` reads the proxy's header and `sameAddressForm` gives one spelling
 * to compare.
 */
import { describe, expect, it } from 'vitest';
import { clientKey, forwardedClient, sameAddressForm } from './client-limit';

describe('the client a connection comes from', () => {
  it.each([
    ['127.0.0.1', '127.0.0.1'],
    ['::ffff:203.0.113.7', '203.0.113.7'],
    ['2001:db8:1:2:3:4:5:6', '2001:db8:1:2::/64'],
    ['2001:db8:1:2::9', '2001:db8:1:2::/64'],
    ['2001:0db8:0001:0002:ffff::1', '2001:db8:1:2::/64'],
    ['2001:db8::1', '2001:db8:0:0::/64'],
    ['::1', '0:0:0:0::/64'],
    ['fe80::1%eth0', 'fe80:0:0:0::/64'],
  ])('%s counts as %s', (address, key) => {
    // For example, `2001:db8::1` is written out to eight groups, and the first four (2001, db8, 0
    // and 0) form the key.
    expect(clientKey(address)).toBe(key);
  });
});

describe('the client a proxy forwards', () => {
  it.each([
    ['198.51.100.7', '198.51.100.7'],
    ['10.0.0.1, 198.51.100.7', '198.51.100.7'],
    [['10.0.0.1', '2001:db8::7'], '2001:db8::7'],
    ['198.51.100.7, unknown', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('X-Forwarded-For %j names %s', (header, client) => {
    // An unusable last entry gives undefined; the valid address before it is not taken instead,
    // since the client may have written it.
    expect(forwardedClient(header)).toBe(client);
  });

  it.each([
    ['::ffff:127.0.0.1', '127.0.0.1'],
    ['2001:DB8::1', '2001:db8:0:0:0:0:0:1'],
    ['2001:db8:0:0:0:0:0:1', '2001:db8:0:0:0:0:0:1'],
  ])('%s is the same address as %s', (address, form) => {
    expect(sameAddressForm(address)).toBe(form);
  });
});
