/** An endpoint address with "@1" replaced by a code, encoded as one path segment. */
export function withPathCode(url: string, code: string): string {
  return url.replace('@1', encodeURIComponent(code));
}
