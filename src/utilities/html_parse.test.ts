// The web build reads store HTML with the browser's parser, phones with node-html-parser: both
// must give the same text, or a policy would show on one platform and be hidden on the other.
import { JSDOM } from 'jsdom';

// The linter resolves both paths to the web file; they are the two platforms' files.
// eslint-disable-next-line import/no-duplicates
import { textOfHtml as phoneText } from './html_parse';
// eslint-disable-next-line import/no-duplicates
import { textOfHtml as webText } from './html_parse.web';
import { isHtmlTextEmpty, plainTextOfHtml } from './html_text';

beforeAll(() => {
  globalThis.DOMParser = new JSDOM().window.DOMParser;
});

const CASES: [string, string][] = [
  ['<p>Fresh <b>bread</b> daily</p>', 'Fresh bread daily'],
  ['<p><br></p>', '\n'],
  ['Open<br/>daily<br>9-5', 'Open\ndaily\n9-5'],
  ['Caf&eacute; &amp; bakery', 'Café & bakery'],
  ['&lt;p&gt;Returns within 14 days&lt;/p&gt;', '<p>Returns within 14 days</p>'],
  ['<ul><li>One</li><li>Two</li></ul>', 'OneTwo'],
  ['plain text', 'plain text'],
  ['', ''],
];

it.each(CASES)('reads %j as %j on both platforms', (html, text) => {
  expect(phoneText(html)).toBe(text);
  expect(webText(html)).toBe(text);
});

it.each([
  ['&lt;p&gt;Returns within 14 days&lt;/p&gt;', 'Returns within 14 days', false],
  ['&lt;p&gt;&lt;br&gt;&lt;/p&gt;', '', true],
  ['<p> &nbsp; </p>', '', true],
])('markup sent entity-encoded is removed too: %j', (html, text, empty) => {
  expect(plainTextOfHtml(html).trim()).toBe(text);
  expect(isHtmlTextEmpty(html)).toBe(empty);
});
