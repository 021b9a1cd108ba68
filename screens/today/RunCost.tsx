import { lazy, Suspense, useState, type ComponentType } from 'react';

import type { RunCostProps } from './RunCostCard';
import { ActivityIndicator } from '../../ui/ActivityIndicator';
import { Card } from '../../ui/Card';

const Waiting = () => (
  <Card testID="run-cost-card">
    <ActivityIndicator />
  </Card>
);

// The card's workings are a chunk of their own on the web, fetched once today's list is held:
// the first screen does not wait for them. A fetch that fails leaves the spinner, and the next
// drawing of the card tries again.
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
  // Once asked for, the card stays, so that its choices outlive a change of day or zone.
  const [wanted, setWanted] = useState(false);
  if (props.today && !wanted) setWanted(true);
  return wanted ? (
    <Suspense fallback={<Waiting />}>
      <Loaded {...props} />
    </Suspense>
  ) : (
    <Waiting />
  );
}
