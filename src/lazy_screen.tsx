// Screens that are not needed at start-up load their code when they are first opened, so the
// start-up bundle stays small (the web build splits them into files of their own).
import { ComponentType, lazy, Suspense, useState } from 'react';

import { LoadingPage } from './custom_widget/loading_page';
import { ScreenMain } from './custom_widget/screen_main';

/** A screen whose code loads on first use; `preload` fetches it ahead of that. */
export type LazyScreen<Props extends object> = ComponentType<Props> & {
  preload(): Promise<void>;
};

export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): LazyScreen<Props> {
  let loaded: ComponentType<Props> | null = null;
  let loading: Promise<ComponentType<Props>> | null = null;
  const fetchCode = () => {
    // A failed fetch (the connection dropped) is tried again by the next caller.
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  const Suspended = lazy(() => fetchCode().then((component) => ({ default: component })));

  function LoadedOrSuspended(props: Props) {
    // Decided once per mount: switching from the suspended form to the direct one would draw the
    // screen anew and drop what it holds. A loaded screen is drawn at once, without the
    // placeholder React keeps up for a while after it appeared.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense
        fallback={
          <ScreenMain>
            <LoadingPage />
          </ScreenMain>
        }
      >
        <Suspended {...props} />
      </Suspense>
    );
  }
  return Object.assign(LoadedOrSuspended, {
    preload: () => fetchCode().then(() => undefined),
  });
}
