/*
 * Checks which addresses end the online payment and which may load at all. The cases run
 * `paymentReturnSegment` through its ways of judging a site: a full site address compared by its
 * parts, no site set, and a setting that cannot be parsed as an address. A null result means the
 * customer stays on the payment page, while a string, even an empty one, means the return was
 * reached. The last group covers `isWebAddress`, which the first function also relies on.
 */
import { isWebAddress, paymentReturnSegment } from './payment_return';

/**
 * Its path ends in a slash, so an address on the site must have a path beginning with "/sim-pay/".
 */
const SITE = 'https://pay.store.example/sim-pay/';

describe('the return from the payment page', () => {
  // The segment comes from the parsed path, so query and fragment drop away and "%20" becomes a
  // space. The host in capitals matches because URL parsing lowercases it.
  it.each([
    ['https://pay.store.example/sim-pay/status/ABC123', 'ABC123'],
    ['https://pay.store.example/sim-pay/status/ABC123?paymentId=9#top', 'ABC123'],
    ['https://pay.store.example/sim-pay/status/A%20B', 'A B'],
    ['https://pay.store.example/sim-pay/status/', ''],
    ['https://PAY.store.example/sim-pay/status/X1', 'X1'],
  ])('%s hands back %j', (address, segment) => {
    expect(paymentReturnSegment(address, '/status/', SITE)).toBe(segment);
  });

  // Each address contains the pattern or resembles the site, yet fails one part of the comparison.
  // For example, "/sim-payment/status/X" does not start with "/sim-pay/", and in the user-part
  // case the real host is what follows the "@".
  it.each([
    ['another host carrying the site in its query', 'https://evil.example/status/X?u=' + SITE],
    ['the site as part of another host', 'https://pay.store.example.evil.example/sim-pay/status/X'],
    [
      'the site in the path of another host',
      'https://evil.example/pay.store.example/sim-pay/status/X',
    ],
    ['another scheme', 'http://pay.store.example/sim-pay/status/X'],
    ['another port', 'https://pay.store.example:8443/sim-pay/status/X'],
    ['a user part before the host', 'https://pay.store.example@evil.example/sim-pay/status/X'],
    ['outside the site path', 'https://pay.store.example/other/status/X'],
    [
      'a path that only begins like the site path',
      'https://pay.store.example/sim-payment/status/X',
    ],
    ['the pattern only in the query', 'https://pay.store.example/sim-pay/page?next=/status/X'],
    ['the pattern only in the fragment', 'https://pay.store.example/sim-pay/page#/status/X'],
    ['a page of the site without the pattern', 'https://pay.store.example/sim-pay/X/'],
    ['not an address', 'status/X'],
    ['a script address', 'javascript:alert(1)//pay.store.example/sim-pay/status/X'],
  ])('%s is no return', (_case, address) => {
    expect(paymentReturnSegment(address, '/status/', SITE)).toBeNull();
  });

  describe('while the store names no payment site, the pattern alone decides', () => {
    it.each([
      ['https://any.example/status/X', 'X'],
      ['https://pay.provider.example/v2/status/ORD-7?id=3', 'ORD-7'],
      // The pattern anywhere in the address: the store's status check decides what it was.
      ['https://pay.provider.example/page?next=/status/X', 'page'],
    ])('%s hands back %j', (address, segment) => {
      expect(paymentReturnSegment(address, '/status/', '')).toBe(segment);
    });

    // The script address does hold the pattern and does parse, but its scheme is neither http nor
    // https.
    it.each([
      ['an address without the pattern', 'https://pay.provider.example/checkout/X'],
      ['a script address', 'javascript:alert(1)//x/status/X'],
    ])('%s is no return', (_case, address) => {
      expect(paymentReturnSegment(address, '/status/', '')).toBeNull();
    });
  });

  // "gw" does not parse as a URL, so it is searched for as plain text: "/gw/status/X" contains it,
  // "/other/status/X" does not.
  it('looks for a setting that is no address of its own in the address', () => {
    expect(paymentReturnSegment('https://pay.example/gw/status/X', '/status/', 'gw')).toBe('X');
    expect(paymentReturnSegment('https://pay.example/other/status/X', '/status/', 'gw')).toBeNull();
  });

  it('watches nothing with an empty pattern', () => {
    expect(paymentReturnSegment(`${SITE}status/X`, '', SITE)).toBeNull();
  });

  // The escape sequence is cut short, so `decodeURIComponent` throws, and the function turns that
  // into null.
  it('gives nothing for a segment with a broken escape', () => {
    expect(paymentReturnSegment(`${SITE}status/%E0%A4%A`, '/status/', SITE)).toBeNull();
  });
});

describe('what loads inside the payment page', () => {
  // Only the scheme decides: plain http on a local port passes, while file, intent and data
  // addresses parse but are refused.
  it.each([
    ['https://pay.example/x', true],
    ['http://localhost:8080/sim-pay/A/', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://pay#Intent;end', false],
    ['data:text/html,<b>x</b>', false],
    ['', false],
  ])('%s: %s', (address, loads) => {
    expect(isWebAddress(address)).toBe(loads);
  });
});
