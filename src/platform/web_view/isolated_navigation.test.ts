/*
 * Runs a table of addresses through isolatedNavigation against one start address; each row gives
 * the address, whether the top frame asks for it and the expected verdict.
 */
import { isolatedNavigation } from './isolated_navigation';

/**
 * The verdicts compare hosts alone, in lower case, so the path and key here do not matter and
 * CHAT.example still counts as the same site.
 */
const CHAT = 'https://chat.example/widget/livechat.html?key=abc';

test.each([
  ['its own page again', CHAT, true, 'load'],
  ['another page of its site', 'https://CHAT.example/other', true, 'load'],
  ['a frame of another site', 'https://static.vendor.example/frame.html', false, 'load'],
  ['an empty frame', 'about:blank', false, 'load'],
  ['a link to another site', 'https://help.example/article', true, 'browser'],
  ['a page without https', 'http://chat.example/widget', true, 'refuse'],
  ['a frame without https', 'http://tracker.example/pixel', false, 'refuse'],
  ['a script address', 'javascript:alert(1)', true, 'refuse'],
  ['a file of the device', 'file:///data/app/store.db', false, 'refuse'],
  ['an app scheme', 'intent://scan#Intent;end', true, 'refuse'],
  ['a look-alike host', 'https://chat.example.evil.example/', true, 'browser'],
])('%s: %s', (_case, address, isTopFrame, expected) => {
  expect(isolatedNavigation(address, CHAT, isTopFrame)).toBe(expected);
});
