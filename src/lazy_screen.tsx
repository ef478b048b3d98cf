// Screens that are not needed at start-up load their code when they are first opened, so the
// start-up bundle stays small (the web build splits them into files of their own).
import { ComponentType, lazy, Suspense } from 'react';

import { LoadingPage } from './custom_widget/loading_page';
import { ScreenMain } from './custom_widget/screen_main';

export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen(props: Props) {
    return (
      <Suspense
        fallback={
          <ScreenMain>
            <LoadingPage />
          </ScreenMain>
        }
      >
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
