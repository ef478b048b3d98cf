// Where an isolated web view lets a page go: its own site loads in place (with the frames it
// embeds); a link to another site opens in the device's browser; anything but https stops.

export type IsolatedNavigation = 'load' | 'browser' | 'refuse';

function httpsHost(address: string): string | null {
  const match = /^https:\/\/([^/?#:]+)/i.exec(address);
  return match ? match[1].toLowerCase() : null;
}

export function isolatedNavigation(
  address: string,
  startAddress: string,
  isTopFrame: boolean,
): IsolatedNavigation {
  const host = httpsHost(address);
  if (host === null) return address === 'about:blank' && !isTopFrame ? 'load' : 'refuse';
  if (!isTopFrame || host === httpsHost(startAddress)) return 'load';
  return 'browser';
}
