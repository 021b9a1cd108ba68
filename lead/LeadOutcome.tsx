import { useEffect } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, View } from 'react-native';

import { useTranslator } from '../i18n';
import { Text } from '../ui/Text';

/** How a lead ended, numbered so that a repeated outcome is announced again. */
export type LeadOutcome = { kind: 'received' | 'refused'; count: number };

/** The message of a lead's outcome, in a live region that is there even while it is empty. */
export function LeadOutcomeMessage({ outcome }: { outcome: LeadOutcome | undefined }) {
  const { t } = useTranslator();
  const message =
    outcome?.kind === 'refused'
      ? t('validations.phone.cannotCreateLead')
      : outcome?.kind === 'received'
        ? t('callMeNow.successMessage')
        : undefined;

  // VoiceOver has no live regions: the message is read out when it appears.
  useEffect(() => {
    if (Platform.OS === 'ios' && message && outcome) {
      AccessibilityInfo.announceForAccessibility(message);
    }
  }, [message, outcome]);

  return (
    // Always there, so that a message put in it is announced; out of the flow while empty.
    <View testID="lead-outcome" aria-live="polite" style={message ? null : styles.empty}>
      {message ? (
        <Text
          key={outcome?.count ?? 0}
          size="body"
          weight="regular"
          color={outcome?.kind === 'refused' ? 'ERROR_COLOR' : 'SUCCESS_COLOR'}
        >
          {message}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { position: 'absolute' },
});
