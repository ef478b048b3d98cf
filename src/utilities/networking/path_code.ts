/** What an order code may hold when it goes into a request path. */
const PATH_CODE = /^[A-Za-z0-9_-]+$/;

/** Whether the code can go into a path as it is: letters, digits, "-" and "_" only. */
export function isPathCode(code: string): boolean {
  return PATH_CODE.test(code);
}

/** An endpoint address with "@1" replaced by a code, encoded as one path segment. */
export function withPathCode(url: string, code: string): string {
  return url.replace('@1', encodeURIComponent(code));
}
