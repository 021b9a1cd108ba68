/*
 * Draws a fixed notice panel from translated texts: a heading, a sentence whose hour is a nested
 * bold text so that it flows on the same line, and a subtitle. It takes no props; the caller
 * decides when to show it.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslator } from '../../i18n';
import { HEADING } from '../../ui/accessibility';
import { Text } from '../../ui/Text';
import { spacing } from '../../ui/theme';

/** Before 20:30: when the next day's prices are published. */
export function InfoNotAvailable() {
  const { t } = useTranslator();
  return (
    <View testID="info-not-available" style={styles.panel}>
      <Text size="h6" color="TITLE_TEXT" {...HEADING}>
        {t('infoNotAvailable.title')}
      </Text>
      <Text>
        {t('infoNotAvailable.message.title')}
        <Text weight="bold">{t('infoNotAvailable.message.hour')}</Text>
      </Text>
      <Text>{t('infoNotAvailable.message.subtitle')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignSelf: 'stretch', alignItems: 'center', gap: spacing.xxl, padding: spacing.xxl },
});
