/*
 * Wraps a day screen's content in the app's frame, under a bar whose button calls leaveDay: it
 * steps back in the history, or replaces the route with /evolution when there is nothing to go
 * back to. DayRoute puts both a day and a refusal inside it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { leaveDay } from './dayNavigation';
import { useTranslator } from '../../i18n';
import { Button } from '../../ui/Button';
import { spacing, useThemeColors } from '../../ui/theme';
import { AppFrame } from '../shell/AppFrame';

/** The banner, a bar with the way back, and the day's content. */
export function DayFrame({ children }: { children: ReactNode }) {
  const { t } = useTranslator();
  const colors = useThemeColors();
  return (
    <AppFrame>
      <View role="navigation" style={[styles.bar, { backgroundColor: colors.TAB_BAR }]}>
        <Button
          size="noSpaces"
          variant="transparent"
          onPress={leaveDay}
          testID="day-back"
          accessibilityLabel={t('day.back')}
        >
          {`← ${t('day.back')}`}
        </Button>
      </View>
      <View role="main" style={[styles.main, { backgroundColor: colors.BACKGROUND_COLOR }]}>
        {children}
      </View>
    </AppFrame>
  );
}

/**
 * flex: 1 gives the main area the height the bar leaves in their shared parent.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: spacing.lg, alignItems: 'flex-start' },
  main: { flex: 1 },
});
