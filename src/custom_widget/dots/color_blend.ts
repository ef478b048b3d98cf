// Colours as the theme writes them ("#rrggbbaa", also "#rrggbb" and "#rgb"), blended channel by
// channel the way a page view's dots fade between their two colours.

type Rgba = [number, number, number, number];

const HEX_COLOR = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

function parseColor(color: string): Rgba | null {
  const match = HEX_COLOR.exec(color);
  if (!match) return null;
  let hex = match[1];
  if (hex.length === 3) hex = [...hex].map((digit) => digit + digit).join('');
  if (hex.length === 6) hex += 'ff';
  const channel = (index: number) => Number.parseInt(hex.slice(index * 2, index * 2 + 2), 16);
  return [channel(0), channel(1), channel(2), channel(3)];
}

function formatColor(rgba: Rgba): string {
  return `#${rgba.map((value) => Math.round(value).toString(16).padStart(2, '0')).join('')}`;
}

/** `from` at 0, `to` at 1 and in between a blend; a colour it cannot read switches half way. */
export function blendColor(from: string, to: string, t: number): string {
  const a = parseColor(from);
  const b = parseColor(to);
  if (a === null || b === null) return t < 0.5 ? from : to;
  return formatColor([0, 1, 2, 3].map((i) => a[i] + (b[i] - a[i]) * t) as Rgba);
}

/** The colour with its alpha replaced by `alpha` (0 to 255). */
export function withAlpha(color: string, alpha: number): string {
  const rgba = parseColor(color);
  if (rgba === null) return color;
  return formatColor([rgba[0], rgba[1], rgba[2], Math.min(255, Math.max(0, alpha))]);
}
