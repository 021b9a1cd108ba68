import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import type { RunCostProps } from './RunCostCard';
import { useTranslator } from '../../i18n';
import type { PriceEntry } from '../../services/prices/types';
import { HEADING } from '../../ui/accessibility';
import { ActivityIndicator } from '../../ui/ActivityIndicator';
import { Card } from '../../ui/Card';
import { Text } from '../../ui/Text';

// The card's workings are a chunk of their own on the web, fetched once today's list is held:
// the first screen does not wait for them. A fetch that fails leaves the spinner, and the next
// drawing of the card tries again.
const loadCard = (): ComponentType<RunCostProps> =>
  lazy(() =>
    import('./RunCostCard').catch(() => {
      Body = loadCard();
      return { default: Spinner };
    }),
  );
const Spinner = (_: RunCostProps) => <ActivityIndicator />;
let Body = loadCard();

type Props = Omit<RunCostProps, 'today'> & { today: readonly PriceEntry[] | undefined };

/** What a run of an appliance costs now, at the best time and at the fixed price. */
export function RunCost({ today, ...rest }: Props) {
  const { t } = useTranslator();
  return (
    <Card testID="run-cost-card" style={styles.card}>
      <Text size="h6" weight="semibold" color="TEXT" align="left" {...HEADING}>
        {t('runCost.title')}
      </Text>
      {today ? (
        <Suspense fallback={<ActivityIndicator />}>
          <Body today={today} {...rest} />
        </Suspense>
      ) : (
        <ActivityIndicator />
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'stretch' },
});
