import { lazy, Suspense, type ComponentType } from 'react';

import { ActivityIndicator } from '../../ui/ActivityIndicator';

/**
 * A tab's route whose screen code is loaded apart from the start's: the route is created with the
 * frame, and the screen's modules are fetched and run as it is first drawn, after the first
 * screen. Meanwhile it shows the spinner every screen shows while its answers come. A load that
 * fails throws to the tab's error boundary, and the next draw loads it anew.
 */
export function lazyTab(load: () => Promise<ComponentType>): ComponentType {
  const loading = () =>
    lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          Screen = loading();
          throw error;
        },
      ),
    );
  let Screen = loading();
  return function LazyTab() {
    return (
      <Suspense fallback={<ActivityIndicator />}>
        <Screen />
      </Suspense>
    );
  };
}
