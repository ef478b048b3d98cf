// The web build fetches the Arabic face only when a text needs it. A switch to Arabic waits for it
// (briefly at most), so that the Arabic screens are laid out once, in their own face, rather than
// first in a system font and again when the face comes.

/** Longer than the face takes on any usable connection; past it the text shows in a system font. */
const WAIT_MS = 1000;

export function languageFontReady(language: string): Promise<void> {
  // Browsers without the font loading interface (and test documents) draw as soon as they can.
  if (language !== 'ar' || !('fonts' in document)) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, WAIT_MS);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    document.fonts.load('16px CustomFontAr', 'ع').then(done, done);
  });
}
