import { useEffect, useId, useState } from 'react';
import {
  ActivityIndicator,
  Platform,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTranslator } from '../i18n';
import { LeadOutcomeMessage, type LeadOutcome } from './LeadOutcome';
import { preloadPhoneNumbers } from './phoneNumberValidity';
import { PHONE_MAX_LENGTH } from './phoneRule';
import { useCreateLeadForm, type CreateLeadValues } from './useCreateLeadForm';
import { DF } from '../services/lead/types';
import { useCreateLead } from '../state/queries';
import { Button } from '../ui/Button';
import { Text } from '../ui/Text';
import { FontSizes, FontWeights, spacing, useThemeColors } from '../ui/theme';

/** What the form tells its holder: whether a press is under way, and how each lead ended. */
export type LeadEvents = {
  onBusyChange?: (busy: boolean) => void;
  onLeadSettled?: (outcome: LeadOutcome) => void;
};

/**
 * The call-back form: a phone field in a pill with a phone button. The border turns to the
 * error colour only after a press and while the text breaks a rule; the lead goes as typed.
 * One lead at a time: while one is under way the button is busy, presses send nothing and the
 * field is read-only, so the outcome shown is always that of the number shown.
 */
export function CallMeNow({
  style,
  onBusyChange,
  onLeadSettled,
}: { style?: StyleProp<ViewStyle> } & LeadEvents) {
  const { t } = useTranslator();
  const colors = useThemeColors();
  const { createLead } = useCreateLead();
  const [submitAttempted, setSubmitAttempted] = useState(false);
  const [outcome, setOutcome] = useState<LeadOutcome>();

  // The phone rule's library comes in a chunk of its own: fetched as the form appears, it is
  // there long before the first number is checked.
  useEffect(preloadPhoneNumbers, []);

  // The repository has already logged a refusal; the form only tells the user.
  const submitLead = async ({ phone }: CreateLeadValues) => {
    let received = true;
    try {
      await createLead({ phone, df: DF });
    } catch {
      received = false;
    }
    const settled: LeadOutcome = {
      kind: received ? 'received' : 'refused',
      count: (outcome?.count ?? 0) + 1,
    };
    setOutcome(settled);
    onLeadSettled?.(settled);
    if (received) {
      void form.setValue('phone', '');
      setSubmitAttempted(false);
    }
  };
  const form = useCreateLeadForm({ onSubmit: submitLead });
  const { value, onChangeText, onBlur } = form.getTextFieldProps('phone');

  const showsError = submitAttempted && Boolean(form.errors.phone);
  const borderColor = showsError ? colors.ERROR_COLOR : colors.BRENVIA_COLOR;
  const textColor = colors.TEXT;
  const placeholderColor = colors.PLACEHOLDER;
  // The firm's price colour: the phone artwork's own blue in the light scheme, and a lighter blue
  // that stands out on the dark scheme's card.
  const spinnerColor = colors.BRENVIA_PRICE;
  const invalidMessage = form.getTextFieldProps('phone').message;
  const errorText = showsError ? invalidMessage : undefined;
  const errorId = useId();

  // The form turns away a submission while one is under way, even one asked for before the next
  // render; what a press changes here is the same for every press of that render.
  const busy = form.isSubmitting;
  useEffect(() => onBusyChange?.(busy), [busy, onBusyChange]);
  // A received lead's message stays until a later one is refused; a refusal's until the next press.
  const press = async () => {
    if (busy) return;
    setSubmitAttempted(true);
    setOutcome((last) => (last?.kind === 'refused' ? undefined : last));
    await form.handleSubmit();
  };

  return (
    <>
      <View testID="call-me-now" style={[styles.pill, { borderColor }, style]}>
        <TextInput
          testID="phone-input"
          value={value}
          onChangeText={onChangeText}
          onBlur={onBlur}
          editable={!busy}
          onSubmitEditing={press}
          returnKeyType="send"
          keyboardType="phone-pad"
          autoComplete="tel"
          textContentType="telephoneNumber"
          maxLength={PHONE_MAX_LENGTH}
          placeholder={t('callMeNow.phonePlaceholder')}
          placeholderTextColor={placeholderColor}
          accessibilityLabel={t('callMeNow.phonePlaceholder')}
          // The words under the field say what the red border means; a phone's screen reader
          // hears them as the field's hint, a browser's through the field's description.
          aria-invalid={showsError}
          accessibilityHint={errorText}
          {...(Platform.OS === 'web' && errorText ? { 'aria-describedby': errorId } : null)}
          style={[styles.input, { color: textColor }]}
        />
        <View>
          <Button
            testID="phone-button"
            variant="transparent"
            size="noSpaces"
            icon="phone"
            iconSize={40}
            iconColor="BRENVIA_PRICE"
            onPress={press}
            accessibilityRole="button"
            accessibilityLabel={t('callMeNow.callInformation')}
            aria-busy={busy}
            aria-disabled={busy}
            style={[styles.button, busy && styles.busyButton]}
          />
          {busy ? (
            <ActivityIndicator
              testID="phone-button-busy"
              color={spinnerColor}
              aria-hidden
              pointerEvents="none"
              style={StyleSheet.absoluteFill}
            />
          ) : null}
        </View>
      </View>
      {/* Always there, so that a message put in it is announced; out of the flow while empty. */}
      <View testID="phone-error" aria-live="polite" style={errorText ? null : styles.empty}>
        {errorText ? (
          // A new node for a new message, so that it is announced as one.
          <Text key={errorText} nativeID={errorId} size="body" weight="regular" color="ERROR_COLOR">
            {errorText}
          </Text>
        ) : null}
      </View>
      <LeadOutcomeMessage outcome={outcome} />
    </>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
    borderWidth: 2,
    borderRadius: 999,
  },
  input: {
    width: '70%',
    borderWidth: 0,
    paddingLeft: spacing.xl,
    fontFamily: FontWeights.regular,
    fontSize: FontSizes.body,
  },
  button: { margin: spacing.xxs, paddingHorizontal: 0 },
  busyButton: { opacity: 0.3 },
  empty: { position: 'absolute' },
});
