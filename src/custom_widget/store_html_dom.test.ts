/*
 * Runs the DOM rules on elements built by hand, with neither parser nor renderer. `visited` passes
 * an element through the visitor, which renames it and strips its attributes; `ignoresNode` and
 * `withRuleDivs` are called directly.
 */
import { Element, Text } from '@native-html/render';

import { domVisitors, ignoresNode, RULE_CLASS, withRuleDivs } from './store_html_dom';

function visited(name: string, attribs: Record<string, string>, children: Text[] = []): Element {
  const element = new Element(name, attribs, children);
  // The visitor changes the element in place, so the same object is returned.
  domVisitors.onElement?.(element);
  return element;
}

test.each([
  [
    'a',
    { href: 'https://demo-store.example', onclick: 'steal()', target: '_top', id: 'x' },
    { href: 'https://demo-store.example' },
  ],
  [
    'img',
    { src: 'https://demo-store.example/a.png', alt: 'A', width: '4', onerror: 'steal()' },
    { src: 'https://demo-store.example/a.png', alt: 'A', width: '4' },
  ],
  ['td', { colspan: '2', onmouseover: 'steal()', class: 'cell' }, { colspan: '2' }],
  [
    'p',
    { style: 'font-weight: bold', onload: 'steal()', class: 'lead' },
    { style: 'font-weight: bold' },
  ],
  ['div', { class: RULE_CLASS }, { class: RULE_CLASS }],
])('a %s keeps only the attributes that say what to draw', (name, attribs, kept) => {
  // The whole record is compared, so one attribute too many fails the row.
  expect(visited(name, attribs).attribs).toEqual(kept);
});

// The text child makes `children.length` 1, so the div is no rule and loses its class.
test('a rule class on a div that holds something is dropped', () => {
  expect(visited('div', { class: RULE_CLASS }, [new Text('x')]).attribs).toEqual({});
});

test.each([
  ['font', 'span'],
  ['o:p', 'span'],
  ['label', 'span'],
  ['center', 'div'],
  ['form', 'div'],
  ['table', 'table'],
  ['sup', 'sup'],
])('a %s is drawn as a %s', (name, drawnAs) => {
  expect(visited(name, {}).name).toBe(drawnAs);
});

// The address is trimmed before it is matched, so the leading space changes nothing; a missing
// `src` counts as empty and fails the match.
test.each([
  ['script', {}, true],
  ['style', {}, true],
  ['iframe', { src: 'https://x.example' }, true],
  ['img', { src: 'https://x.example/a.png' }, false],
  ['img', { src: ' javascript:alert(1)' }, true],
  ['img', {}, true],
  ['section', {}, false],
])('a %s %j is left out: %p', (name, attribs, left) => {
  expect(ignoresNode(new Element(name, attribs))).toBe(left);
});

test('only the exact "<hr>" becomes a rule', () => {
  expect(withRuleDivs('<hr><HR><hr/>')).toBe(`<div class="${RULE_CLASS}"></div><HR><hr/>`);
});
