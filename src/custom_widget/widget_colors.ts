// Colour helpers of the shared widgets.

/**
 * A theme colour ("#rrggbb" or "#rrggbbaa", as `colorFromArgb` gives) with its alpha replaced
 * by `alpha` (0 to 255), as the toolkit's `withAlpha` does.
 */
export function withAlpha(color: string, alpha: number): string {
  const match = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color);
  if (!match) return color;
  const byte = Math.max(0, Math.min(255, Math.round(alpha)));
  return `#${match[1]}${byte.toString(16).padStart(2, '0')}`;
}

/** The colour of the dimmed backdrop behind a modal sheet or dialog (the toolkit's black54). */
export const MODAL_BARRIER_COLOR = 'rgba(0, 0, 0, 0.54)';
