import { lazy, Suspense, type ComponentType } from 'react';

import type { RunCostProps } from './RunCostCard';
import { ActivityIndicator } from '../../ui/ActivityIndicator';
import { Card } from '../../ui/Card';

const Waiting = () => (
  <Card testID="run-cost-card">
    <ActivityIndicator />
  </Card>
);

// The card's workings are a chunk of their own on the web, fetched as the tab is first drawn,
// after the first screen, so that they are in place when the day's list comes. A fetch that
// fails leaves the spinner, and the next drawing of the card tries again.
const loadCard = (): ComponentType<RunCostProps> =>
  lazy(() =>
    import('./RunCostCard').catch(() => {
      Loaded = loadCard();
      return { default: Waiting };
    }),
  );
let Loaded = loadCard();

/** What a run of an appliance costs now, at the best time and at the fixed price. */
export function RunCost(props: RunCostProps) {
  return (
    <Suspense fallback={<Waiting />}>
      <Loaded {...props} />
    </Suspense>
  );
}
