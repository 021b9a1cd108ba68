import { Platform, Share, StyleSheet, View } from 'react-native';

import { i18n, useTranslator } from '../../i18n';
import { URL } from '../../services/endpoints';
import { log } from '../../services/log';
import { HEADING } from '../../ui/accessibility';
import { Button } from '../../ui/Button';
import { Icon } from '../../ui/Icon';
import { Text } from '../../ui/Text';
import { spacing } from '../../ui/theme';

// The firm's name reads the same in every language.
const FIRM_NAME = 'Brenvia';

/** WhatsApp's own share address, which opens a chat picker with `text` written in. */
export const whatsAppShareUrl = (text: string): string =>
  'https://wa.me/?text=' + encodeURIComponent(text);

/** Phones always have a share sheet; browsers only where they offer Web Share. */
function hasShareSheet(): boolean {
  return (
    Platform.OS !== 'web' ||
    (typeof navigator !== 'undefined' && typeof navigator.share === 'function')
  );
}

/**
 * Opens the system share sheet with the app's store link, in the language in force; in a
 * browser without one, WhatsApp's share address with the same text in a new window, so the
 * button always does what it says. The translated text ends with its own blank, so nothing is
 * put between it and the link. What the user does in the sheet is not used; a failure is only
 * logged.
 */
export async function shareAction(): Promise<void> {
  const message = i18n.t('shareApp.shareText') + URL.shareApp;
  try {
    if (hasShareSheet()) await Share.share({ message });
    else window.open(whatsAppShareUrl(message), '_blank', 'noopener');
  } catch (error) {
    log.error('Error sharing:', error);
  }
}

export function ShareApp() {
  const { t } = useTranslator();
  return (
    <View testID="share-app" style={styles.panel}>
      <Text size="h6" color="TITLE_TEXT" {...HEADING}>
        {t('shareApp.title')}
      </Text>
      <Text>
        {t('shareApp.message')}
        <Text weight="bold">{FIRM_NAME}</Text>
      </Text>
      <View style={styles.buttonRow}>
        <Button
          testID="share-app-button"
          variant="secondary"
          fullWidth
          // Named by its text alone: the icon beside it only repeats it.
          accessibilityLabel={t('shareApp.button')}
          onPress={() => void shareAction()}
        >
          <View style={styles.label}>
            <Icon icon="share" size={20} />
            <Text>{t('shareApp.button')}</Text>
          </View>
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignSelf: 'stretch', alignItems: 'center', gap: spacing.xxl, padding: spacing.xxl },
  // The button spans the panel: its container stretches it.
  buttonRow: { alignSelf: 'stretch' },
  label: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing.lg },
});
