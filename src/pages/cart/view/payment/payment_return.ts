// Where the payment page hands back. With the store's payment site set: an address of that site
// (same scheme, host and port, under its path) whose path holds the pattern; anything else,
// however much of the site's address it contains, keeps the customer on the payment page. A
// store without a payment site leaves the pattern alone to decide: the first address holding
// it is the return. Either way the payment counts only on the store's own word.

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

function isOnSite(url: URL, address: string, paymentSite: string): boolean {
  if (paymentSite === '') return address.includes(paymentSite);
  const site = parsed(paymentSite);
  // A setting that is no address of its own can only be looked for in the address.
  if (!site) return address.includes(paymentSite);
  return (
    url.protocol === site.protocol &&
    url.host === site.host &&
    isUnderPath(url.pathname, site.pathname)
  );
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
  if (!url || !isWebAddress(address) || !isOnSite(url, address, paymentSite)) return null;
  const strict = paymentSite !== '' && parsed(paymentSite) !== null;
  if (!(strict ? url.pathname : address).includes(pattern)) return null;
  const last = url.pathname.slice(url.pathname.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(last);
  } catch {
    return null;
  }
}
