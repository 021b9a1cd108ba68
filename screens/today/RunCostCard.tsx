/*
 * Draws the card that compares one appliance run started now, at the cheapest time ahead and at
 * the reference price. The lists and the current index go through hoursAhead into runCosts,
 * together with the chosen energy and hours, and runCostTexts turns the result into rows and
 * sentences. Only the appliance and the energy are state; the rest follows from them and the
 * props. The component is the default export because the tab loads it through React's lazy.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { runCostTexts } from './runCostTexts';
import { hoursAhead } from '../../domain/cheapestRuns';
import {
  APPLIANCES,
  MAX_ENERGY,
  MIN_ENERGY,
  runCosts,
  stepEnergy,
  type Appliance,
  type ApplianceName,
} from '../../domain/runCost';
import { currentLanguage, useTranslator } from '../../i18n';
import type { PriceEntry } from '../../services/prices/types';
import { HEADING } from '../../ui/accessibility';
import { ActivityIndicator } from '../../ui/ActivityIndicator';
import { Button } from '../../ui/Button';
import { Card } from '../../ui/Card';
import { formatEnergy } from '../../ui/formatAmount';
import { RadioGroup } from '../../ui/RadioGroup';
import { Text } from '../../ui/Text';
import { spacing, useThemeColors } from '../../ui/theme';
import { hoursText, runHourMark } from '../shared/hourText';

/**
 * Today and RunCost import this as a type, which is erased at build time, so the card's code stays
 * in a chunk of its own. Only today decides between the spinner and the contents.
 */
export type RunCostProps = {
  /** Today's list, once held. */
  today: readonly PriceEntry[] | undefined;
  /** The next day's list, once held (from 20:30). */
  tomorrow: readonly PriceEntry[] | undefined;
  /** The entry of today's list that is now. */
  currentIndex: number;
  /** The reference price in €/kWh, once held. */
  referencePrice: number | undefined;
};

/**
 * What a run of an appliance costs started now, at the cheapest time from now on and at the
 * reference price. Its choices live as long as the card: each launch starts with the first.
 */
export default function RunCostCard({
  today,
  tomorrow,
  currentIndex,
  referencePrice,
}: RunCostProps) {
  const { t } = useTranslator();
  // The stylesheet below is built once, when the module loads, so a colour that depends on the
  // theme is read here and given to the rows inline.
  const separator = useThemeColors().PLACEHOLDER;
  const [appliance, setAppliance] = useState<Appliance>(APPLIANCES[0]);
  const [energy, setEnergy] = useState<number>(APPLIANCES[0].energy);
  // The empty fallback is made inside the callback: as a dependency, a new array on each draw
  // would undo the memo. Today passes -1 as the index while it has no list.
  const ahead = useMemo(
    () => hoursAhead(today ?? [], tomorrow, currentIndex),
    [today, tomorrow, currentIndex],
  );
  const costs = useMemo(
    () => runCosts(ahead, energy, appliance.hours, referencePrice),
    [ahead, energy, appliance.hours, referencePrice],
  );
  const { rows, savingText, fixedText } = runCostTexts(costs, t, currentLanguage(), (hour) =>
    runHourMark(hour, today ?? [], tomorrow),
  );

  // Choosing an appliance also sets its own energy, so an amount stepped for the one before is
  // dropped. React batches the two updates, so the new hours are not drawn with the old energy.
  const choose = (name: ApplianceName) => {
    const chosen = APPLIANCES.find((candidate) => candidate.name === name) ?? APPLIANCES[0];
    setAppliance(chosen);
    setEnergy(chosen.energy);
  };
  // Builds either button, disabled only at the bound in its own direction. The updater form takes
  // the latest energy, so two presses before the next draw count as two steps.
  const stepper = (direction: 1 | -1) => {
    const disabled = direction < 0 ? energy <= MIN_ENERGY : energy >= MAX_ENERGY;
    return (
      <Button
        testID={direction < 0 ? 'run-cost-less' : 'run-cost-more'}
        variant="secondary"
        accessibilityLabel={t(direction < 0 ? 'runCost.lessEnergy' : 'runCost.moreEnergy')}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => setEnergy((current) => stepEnergy(current, direction))}
        style={[styles.step, disabled && styles.disabled]}
      >
        {direction < 0 ? '−' : '+'}
      </Button>
    );
  };

  // Without today's list the heading stays above a spinner; the hooks have run by then, as React
  // needs them in the same order on each draw. A row's label joins its text and cost, so a screen
  // reader speaks them together.
  return (
    <Card testID="run-cost-card" style={styles.card}>
      <Text size="h6" weight="semibold" color="TEXT" align="left" {...HEADING}>
        {t('runCost.title')}
      </Text>
      {today ? (
        <>
          <RadioGroup
            testID="run-cost-appliance"
            // The card's question names the choice.
            label={t('runCost.title')}
            // Each choice says how long it runs, so its best time is read as a run's start.
            options={APPLIANCES.map(({ name, hours }) => ({
              value: name,
              label: `${t(`runCost.appliances.${name}`)} · ${hoursText(hours)}`,
            }))}
            value={appliance.name}
            onChange={choose}
          />
          <View style={styles.stepper}>
            {stepper(-1)}
            <Text
              testID="run-cost-energy"
              size="h6"
              weight="semibold"
              color="TEXT"
              aria-live="polite"
              accessibilityLiveRegion="polite"
              style={styles.energy}
            >
              {`${formatEnergy(energy)} kWh`}
            </Text>
            {stepper(1)}
          </View>
          <View role="list" style={styles.rows}>
            {rows.map((row, index) => (
              <View
                key={row.key}
                testID={`run-cost-${row.key}`}
                role="listitem"
                accessible
                accessibilityLabel={`${row.label}, ${row.cost}`}
                style={[styles.row, index > 0 && { borderTopColor: separator, borderTopWidth: 1 }]}
              >
                <Text size="body" color="TEXT" align="left" style={styles.label}>
                  {row.label}
                </Text>
                <Text size="h6" weight="bold" color={row.color} align="right">
                  {row.cost}
                </Text>
              </View>
            ))}
          </View>
          {savingText ? (
            <Text testID="run-cost-saving" size="body" weight="semibold" color="TEXT" align="left">
              {savingText}
            </Text>
          ) : null}
          {fixedText ? (
            <Text testID="run-cost-fixed-comparison" size="body" color="TEXT" align="left">
              {fixedText}
            </Text>
          ) : null}
          <Text size="caption" color="PLACEHOLDER" align="left">
            {t('runCost.footnote')}
          </Text>
        </>
      ) : (
        <ActivityIndicator />
      )}
    </Card>
  );
}

/**
 * The energy text's minimum width keeps both buttons in place as the number gains a digit, and
 * label takes the free width, so the costs line up on the right.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'stretch' },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xl,
  },
  // A touch target of 44 × 44.
  step: { width: spacing.wider, height: spacing.wider, paddingHorizontal: 0 },
  disabled: { opacity: 0.4 },
  energy: { minWidth: 96, textAlign: 'center' },
  rows: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.md, gap: spacing.lg },
  label: { flex: 1 },
});
