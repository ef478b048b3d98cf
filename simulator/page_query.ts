// The "page" of a paged list request: 1 first; anything but a page number asks for the first.

import type { EndpointRequest } from './endpoint';

export function requestedPage(request: EndpointRequest): number {
  const asked = request.query.get('page') ?? '1';
  return /^[1-9]\d{0,5}$/.test(asked) ? Number(asked) : 1;
}
