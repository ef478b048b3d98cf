/** Phones load both faces at start-up (app_fonts.ts): a language's face is always ready. */
export function languageFontReady(_language: string): Promise<void> {
  return Promise.resolve();
}
