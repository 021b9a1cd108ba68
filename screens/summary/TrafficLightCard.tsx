/*
 * Shows the day's rating as a heading, the colour's name beside a disc, and a sentence on what it
 * means. The one colour prop does all the choosing: it is the text's colour role, the disc's fill
 * and the last part of two translation keys.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslator } from '../../i18n';
import type { BrenviaTrafficLightColor } from '../../services/trafficLight/types';
import { HEADING } from '../../ui/accessibility';
import { Card } from '../../ui/Card';
import { Text } from '../../ui/Text';
import { roleColor, spacing, useThemeColors } from '../../ui/theme';

/**
 * A new colour therefore needs a theme role, a name and a clarification in each language.
 */
type Props = { color: BrenviaTrafficLightColor };

/** The firm's rating of the day: its name and a disc in its colour, and what it means. */
export function TrafficLightCard({ color }: Props) {
  const { t } = useTranslator();
  const colors = useThemeColors();
  return (
    <Card testID="traffic-light-card" style={styles.card}>
      <Text size="h4" weight="semibold" color="TEXT" align="left" {...HEADING}>
        {t('summary.trafficLight.trafficLight')}
      </Text>
      <View style={styles.row}>
        <Text size="h2" weight="semibold" color={color} align="left">
          {t(`summary.trafficLight.${color}`)}
        </Text>
        <View
          testID="traffic-light-circle"
          style={[styles.circle, { backgroundColor: roleColor(colors, color) }]}
        />
      </View>
      <Text size="caption" weight="bold" color="TEXT" align="left">
        {t(`summary.trafficLight.clarifications.${color}`)}
      </Text>
    </Card>
  );
}

/**
 * Half of this as the radius turns the square into a disc: 32 wide, radius 16.
 */
const CIRCLE = 32;

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2 },
});
