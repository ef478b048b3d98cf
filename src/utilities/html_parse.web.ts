// The text content of an HTML text, read by the browser's own parser (the document it makes runs
// no script and loads nothing), so the web build carries no HTML parser at start-up. A line break
// reads as "\n", as on phones.
export function textOfHtml(html: string): string {
  const document = new DOMParser().parseFromString(html, 'text/html');
  document.querySelectorAll('br').forEach((lineBreak) => lineBreak.replaceWith('\n'));
  return document.documentElement.textContent ?? '';
}
