// The plain text of a store HTML text. The store sometimes sends markup entity-encoded
// ("&lt;p&gt;"), so the text is read twice: the second read removes that markup too.
import { textOfHtml } from './html_parse';

export function plainTextOfHtml(html: string): string {
  return textOfHtml(textOfHtml(html));
}

/**
 * A store text counts as empty when its plain text is; line breaks and blanks alone (an editor's
 * "<p><br></p>") are no text.
 */
export function isHtmlTextEmpty(html: string): boolean {
  return plainTextOfHtml(html).trim() === '';
}
