import { useState } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslator } from '../i18n';
import { DF } from '../services/lead/types';
import { useCreateLead } from '../state/queries';
import { Button } from '../ui/Button';
import { Text } from '../ui/Text';
import { useColorSchemeName, useThemeColor } from '../ui/theme';
import { PHONE_MAX_LENGTH } from './phoneRule';
import { useCreateLeadForm, type CreateLeadValues } from './useCreateLeadForm';

/**
 * The call-back form: a phone field in a pill with a phone button. The border turns to the
 * error colour only after a press and while the text breaks a rule; the lead goes as typed.
 */
export function CallMeNow({ style }: { style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslator();
  const scheme = useColorSchemeName();
  const { createLead } = useCreateLead();
  const [submitAttempted, setSubmitAttempted] = useState(false);
  const [isSuccess, setIsSuccess] = useState(false);
  const [leadRefused, setLeadRefused] = useState(false);

  // Each submission applies its own outcome when it ends, so overlapping ones land in that order.
  const submitLead = async ({ phone }: CreateLeadValues) => {
    setLeadRefused(false);
    try {
      await createLead({ phone, df: DF });
    } catch (error) {
      console.error('Error creating lead:', error);
      setIsSuccess(false);
      setLeadRefused(true);
      return;
    }
    setIsSuccess(true);
    setLeadRefused(false);
    void form.setValue('phone', '');
    setSubmitAttempted(false);
  };
  const form = useCreateLeadForm({ onSubmit: submitLead });
  const { value, onChangeText, onBlur } = form.getTextFieldProps('phone');

  const showsError = submitAttempted && Boolean(form.errors.phone);
  const borderColor = useThemeColor(scheme, showsError ? 'ERROR_COLOR' : 'BRENVIA_COLOR');
  const textColor = useThemeColor(scheme, 'TEXT');
  const placeholderColor = useThemeColor(scheme, 'PLACEHOLDER');

  const press = () => {
    setSubmitAttempted(true);
    void form.handleSubmit();
  };

  return (
    <>
      <View testID="call-me-now" style={[styles.pill, { borderColor }, style]}>
        <TextInput
          testID="phone-input"
          value={value}
          onChangeText={onChangeText}
          onBlur={onBlur}
          keyboardType="phone-pad"
          maxLength={PHONE_MAX_LENGTH}
          placeholder={t('callMeNow.phonePlaceholder')}
          placeholderTextColor={placeholderColor}
          style={[styles.input, { color: textColor }]}
        />
        <Button
          testID="phone-button"
          variant="transparent"
          size="noSpaces"
          icon="phone"
          iconSize={40}
          onPress={press}
          style={styles.button}
        />
      </View>
      {isSuccess ? (
        <Text size="body" weight="regular" color="SUCCESS_COLOR">
          {t('callMeNow.successMessage')}
        </Text>
      ) : null}
      {leadRefused ? (
        <Text size="body" weight="regular" color="ERROR_COLOR">
          {t('validations.phone.cannotCreateLead')}
        </Text>
      ) : null}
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
    paddingLeft: 16,
    fontFamily: 'Inter_400Regular',
    fontSize: 16,
  },
  button: { margin: 4, paddingHorizontal: 0 },
});
