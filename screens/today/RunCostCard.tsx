import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { hoursAhead } from '../../domain/cheapestRuns';
import {
  APPLIANCES,
  MAX_ENERGY,
  MIN_ENERGY,
  runCosts,
  stepEnergy,
  type Appliance,
  type ApplianceName,
  type RunCosts,
} from '../../domain/runCost';
import { currentLanguage, useTranslator, type Translate } from '../../i18n';
import type { PriceEntry } from '../../services/prices/types';
import { HEADING } from '../../ui/accessibility';
import { ActivityIndicator } from '../../ui/ActivityIndicator';
import { Button } from '../../ui/Button';
import { Card } from '../../ui/Card';
import { formatEnergy, formatEuros } from '../../ui/formatAmount';
import { RadioGroup } from '../../ui/RadioGroup';
import { Text } from '../../ui/Text';
import { spacing, useThemeColors, type ThemeColorKey } from '../../ui/theme';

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

const NONE = '—';
const euros = (amount: number | undefined) =>
  amount === undefined ? NONE : `${formatEuros(amount)} €`;

type Row = { key: string; label: string; cost: string; color: ThemeColorKey };

/** The card's rows and the sentences under them, in the language in force. */
function texts(costs: RunCosts, t: Translate) {
  const run = costs.best?.run;
  const time = run
    ? [
        `${run.first.entry.time.start} h`,
        run.first.tomorrow ? t('layout.tabs.tomorrow').toLocaleLowerCase(currentLanguage()) : '',
      ]
        .filter(Boolean)
        .join(' ')
    : undefined;
  const rows: Row[] = [
    { key: 'now', label: t('runCost.now'), cost: euros(costs.now), color: 'TEXT' },
    {
      key: 'best',
      label: time ? t('runCost.at', { time }) : t('runCost.atBest'),
      cost: euros(costs.best?.cost),
      color: 'TEXT',
    },
    { key: 'fixed', label: t('runCost.fixed'), cost: euros(costs.fixed), color: 'BRENVIA_PRICE' },
  ];
  const { saving, fixedOverBest } = costs;
  const savingText =
    saving === undefined || saving === 0 || time === undefined
      ? t('runCost.nowIsBest')
      : t('runCost.saving', { time, cost: formatEuros(saving) });
  // Costs equal to the cent leave nothing to compare.
  const fixedText = fixedOverBest
    ? t(fixedOverBest > 0 ? 'runCost.fixedMore' : 'runCost.fixedLess', {
        cost: formatEuros(Math.abs(fixedOverBest)),
      })
    : undefined;
  return { rows, savingText, fixedText };
}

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
  const separator = useThemeColors().PLACEHOLDER;
  const [appliance, setAppliance] = useState<Appliance>(APPLIANCES[0]);
  const [energy, setEnergy] = useState<number>(APPLIANCES[0].energy);
  const ahead = useMemo(
    () => hoursAhead(today ?? [], tomorrow, currentIndex),
    [today, tomorrow, currentIndex],
  );
  const costs = useMemo(
    () => runCosts(ahead, energy, appliance.hours, referencePrice),
    [ahead, energy, appliance.hours, referencePrice],
  );
  const { rows, savingText, fixedText } = texts(costs, t);

  const choose = (name: ApplianceName) => {
    const chosen = APPLIANCES.find((candidate) => candidate.name === name) ?? APPLIANCES[0];
    setAppliance(chosen);
    setEnergy(chosen.energy);
  };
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
            options={APPLIANCES.map(({ name }) => ({
              value: name,
              label: t(`runCost.appliances.${name}`),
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
          <Text testID="run-cost-saving" size="body" weight="semibold" color="TEXT" align="left">
            {savingText}
          </Text>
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
