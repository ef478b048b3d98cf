import type { Clipboard } from './clipboard';

/** The clipboard's text as a test sets it. */
export const fakeClipboard = {
  text: '',
  reset() {
    fakeClipboard.text = '';
  },
};

export const clipboard: Clipboard = {
  async getString() {
    return fakeClipboard.text;
  },
  async setString(text) {
    fakeClipboard.text = text;
  },
};
