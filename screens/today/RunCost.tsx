import { lazy, Suspense, type ComponentType } from 'react';

import type { RunCostProps } from './RunCostCard';
import type { PriceEntry } from '../../services/prices/types';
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

type Props = Omit<RunCostProps, 'today'> & { today: readonly PriceEntry[] | undefined };

/** What a run of an appliance costs now, at the best time and at the fixed price. */
export function RunCost({ today, ...rest }: Props) {
  return today ? (
    <Suspense fallback={<Waiting />}>
      <Loaded today={today} {...rest} />
    </Suspense>
  ) : (
    <Waiting />
  );
}
