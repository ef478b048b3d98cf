// The text content of an HTML text, on phones (which have no HTML parser of their own).
import { parse } from 'node-html-parser';

export function textOfHtml(html: string): string {
  return parse(html).text;
}
