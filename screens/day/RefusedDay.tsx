/*
 * Tells the user why an address opened no day and offers the same way out as the bar, through
 * leaveDay.
 */
import { StyleSheet, View } from 'react-native';

import { leaveDay } from './dayNavigation';
import { useTranslator } from '../../i18n';
import { Button } from '../../ui/Button';
import { Text } from '../../ui/Text';
import { spacing } from '../../ui/theme';

/** An address that names no day, or a day without prices; nothing is asked for. */
export function RefusedDay({ reason }: { reason: 'notADay' | 'outOfRange' }) {
  // The reason completes the key of the text: outOfRange reads day.outOfRange. A further reason
  // needs a translation under its own name.
  const { t } = useTranslator();
  return (
    <View testID="day-refused" style={styles.content}>
      <Text size="h6" color="TEXT" role="alert">
        {t(`day.${reason}`)}
      </Text>
      <Button variant="primary" size="noSpaces" style={styles.button} onPress={leaveDay}>
        {t('day.back')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.xxl, gap: spacing.xxl, alignItems: 'center' },
  button: { paddingHorizontal: spacing.xxl },
});
