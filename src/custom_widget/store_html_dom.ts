// What of the store's HTML reaches the renderer. Elements the renderer draws stay as they are;
// one it cannot draw is drawn as a plain container, so its content stays on screen. Never drawn,
// with what they hold: scripts, styles, frames, embedded objects, form controls and the document's
// head. Every attribute goes but the few that say what to draw (a link's address, a picture's
// address and size, a table cell's span), so no event handler and no class of the store's is
// kept; pictures come only from web addresses. Nesting deeper than the renderer can walk is shown
// as the text it holds.
import {
  defaultHTMLElementModels,
  DomVisitorCallbacks,
  Element,
  HTMLContentModel,
  isDomText,
  Node,
  Text,
} from '@native-html/render';

/** The class that stands for a horizontal rule (the store's "<hr>"). */
export const RULE_CLASS = 'class_hr';

/** Only the exact "<hr>" becomes a rule div; "<HR>" and "<hr/>" are drawn as the renderer does. */
export function withRuleDivs(html: string): string {
  return html.replaceAll('<hr>', `<div class="${RULE_CLASS}"></div>`);
}

/** Levels of elements drawn as such; deeper ones are shown as their text. */
export const MAX_ELEMENT_DEPTH = 32;

const NEVER_DRAWN = new Set([
  'script',
  'noscript',
  'style',
  'template',
  'head',
  'title',
  'meta',
  'link',
  'base',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'param',
  'svg',
  'math',
  'canvas',
  'audio',
  'video',
  'source',
  'track',
  'map',
  'area',
  'input',
  'select',
  'option',
  'optgroup',
  'datalist',
  'textarea',
  'col',
  'colgroup',
]);

/** Elements the renderer leaves empty whose content is a block of its own. */
const BLOCK_CONTAINERS = new Set(['center', 'form', 'fieldset', 'details', 'dialog', 'caption']);

const KEPT_ATTRIBUTES: Record<string, readonly string[]> = {
  a: ['href'],
  img: ['src', 'alt', 'width', 'height'],
  td: ['colspan', 'rowspan'],
  th: ['colspan', 'rowspan'],
  ol: ['start', 'type'],
};

const WEB_ADDRESS = /^https?:\/\//i;

/** The renderer draws the element itself (text, a block or a picture), not nothing. */
function isDrawn(name: string): boolean {
  const models: Partial<Record<string, { contentModel: HTMLContentModel }>> =
    defaultHTMLElementModels;
  const model = models[name];
  return model !== undefined && model.contentModel !== HTMLContentModel.none;
}

/** An element of any kind: the parser types scripts and styles apart from other tags. */
const isElement = (node: Node): node is Element => 'attribs' in node;

/** Left out with all it holds. */
export function ignoresNode(node: Node): boolean {
  if (!isElement(node)) return false;
  const name = node.name.toLowerCase();
  if (NEVER_DRAWN.has(name)) return true;
  return name === 'img' && !WEB_ADDRESS.test((node.attribs.src ?? '').trim());
}

function isRuleDiv(element: Element): boolean {
  return (
    element.name === 'div' && element.attribs.class === RULE_CLASS && element.children.length === 0
  );
}

function keepDrawingAttributes(element: Element): void {
  const kept = KEPT_ATTRIBUTES[element.name] ?? [];
  const isRule = isRuleDiv(element);
  for (const attribute of Object.keys(element.attribs)) {
    const keeps =
      kept.includes(attribute) || attribute === 'style' || (isRule && attribute === 'class');
    if (!keeps) delete element.attribs[attribute];
  }
}

/** The text of everything under the element, walked without recursion. */
function textUnder(element: Element): string {
  const parts: string[] = [];
  const pending: Node[] = [...element.children].reverse();
  for (let node = pending.pop(); node !== undefined; node = pending.pop()) {
    if (isDomText(node)) parts.push(node.data);
    else if (isElement(node)) pending.push(...[...node.children].reverse());
  }
  return parts.join('');
}

/** Levels of elements from each element down; text counts none. */
const heights = new WeakMap<Element, number>();

function boundDepth(element: Element): void {
  let below = 0;
  for (const child of element.children)
    if (isElement(child)) below = Math.max(below, heights.get(child) ?? 1);
  if (below >= MAX_ELEMENT_DEPTH) {
    const text = new Text(textUnder(element));
    text.parent = element;
    element.children = [text];
    below = 0;
  }
  heights.set(element, below + 1);
}

/** Each element is visited once it is closed, so its children are there already. */
export const domVisitors: DomVisitorCallbacks = {
  onElement(element) {
    element.name = element.name.toLowerCase();
    if (!isDrawn(element.name) && element.name !== 'html')
      element.name = BLOCK_CONTAINERS.has(element.name) ? 'div' : 'span';
    keepDrawingAttributes(element);
    boundDepth(element);
  },
};
