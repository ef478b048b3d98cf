// Where the payment page hands back: an address of the store's payment site (same scheme, host
// and port, under its path) whose path holds the pattern. Anything else, however much of the
// site's address it contains, keeps the customer on the payment page; without a payment site
// nothing is taken for a return.

function parsed(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** Only web pages load inside the payment page. */
export function isWebAddress(address: string): boolean {
  const url = parsed(address);
  return url !== null && (url.protocol === 'http:' || url.protocol === 'https:');
}

function isUnderPath(path: string, base: string): boolean {
  const prefix = base.endsWith('/') ? base : `${base}/`;
  return path === base || path.startsWith(prefix);
}

/**
 * The last path segment of `address` when it is the store's return address, else null. A path
 * ending in "/" gives "".
 */
export function paymentReturnSegment(
  address: string,
  pattern: string,
  paymentSite: string,
): string | null {
  if (pattern === '') return null;
  const url = parsed(address);
  const site = parsed(paymentSite);
  if (!url || !site || !isWebAddress(address)) return null;
  if (url.protocol !== site.protocol || url.host !== site.host) return null;
  if (!isUnderPath(url.pathname, site.pathname) || !url.pathname.includes(pattern)) return null;
  const last = url.pathname.slice(url.pathname.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(last);
  } catch {
    return null;
  }
}
