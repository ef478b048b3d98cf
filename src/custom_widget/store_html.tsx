// A text the store writes in HTML, drawn by the renderer of store_html_renderer.tsx. The renderer
// and its parser are large, so their code loads when the first store text is shown, never at
// start-up: the web build keeps them in a file of their own.
import { lazy, Suspense } from 'react';

import type { StoreHtmlProps } from './store_html_renderer';

const Renderer = lazy(() =>
  import('./store_html_renderer').then((module) => ({ default: module.StoreHtml })),
);

export function StoreHtml(props: StoreHtmlProps) {
  return (
    <Suspense fallback={null}>
      <Renderer {...props} />
    </Suspense>
  );
}
