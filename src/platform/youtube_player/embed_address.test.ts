/*
 * Parses the built address back into path and parameters and compares the whole parameter map, so
 * a setting added, dropped or changed fails the test; their order is not checked.
 */
import { embedAddress } from './embed_address';

test('the embed page carries the player settings', () => {
  const address = new URL(embedAddress('dQw4w9WgXcQ'));

  expect(address.pathname).toBe('/embed/dQw4w9WgXcQ');
  expect(Object.fromEntries(address.searchParams)).toEqual({
    autoplay: '0',
    mute: '0',
    controls: '1',
    playsinline: '1',
    enablejsapi: '1',
    fs: '1',
    rel: '1',
    showinfo: '0',
    iv_load_policy: '3',
    modestbranding: '1',
    cc_load_policy: '1',
    cc_lang_pref: 'en',
    start: '0',
    disablekb: '1',
    color: 'white',
    hl: 'en',
    loop: '0',
  });
});
