import {
  StyleSheet,
  TextInput as RNTextInput,
  View,
  type TextInputProps as RNTextInputProps,
} from 'react-native';

import { AsYouType, parsePhoneNumberFromString } from './phone/spanishPhoneNumbers';
import { Text } from './Text';
import { FontWeights, useThemeColors } from './theme';

/**
 * `value` written as a phone number with Spain as the default region, in international
 * form; text the phone library cannot read is returned unchanged.
 */
export function formatPhoneValue(value: string | undefined): string {
  if (!value) return '';
  try {
    const phoneNumber = parsePhoneNumberFromString(value);
    return phoneNumber ? new AsYouType().input(phoneNumber.formatInternational()) : value;
  } catch {
    return value;
  }
}

export type TextInputProps = Omit<RNTextInputProps, 'value'> & {
  id?: string;
  label?: string;
  helperText?: string;
  error?: string;
  value?: string;
};

// Holds the error line's height while there is no error.
const NO_BREAK_SPACE = '\u00A0';

/**
 * A phone number input (the phone keypad) that shows its value as a Spanish phone number, with
 * its texts after it.
 */
export function TextInput({ id, label, helperText, error, value, style, ...rest }: TextInputProps) {
  const textColor = useThemeColors().TEXT;
  return (
    <View>
      <RNTextInput
        keyboardType="phone-pad"
        autoComplete="tel"
        // Named by its label, or else by its placeholder; an error makes it invalid (the error
        // itself is the text read next).
        accessibilityLabel={label ?? rest.placeholder}
        aria-invalid={Boolean(error)}
        {...rest}
        id={id}
        value={formatPhoneValue(value)}
        placeholderTextColor={textColor}
        style={[styles.input, { color: textColor }, style]}
      />
      {label !== undefined ? (
        <Text id={id === undefined ? undefined : `${id}-label`}>{label}</Text>
      ) : null}
      <Text variant="small" color="ERROR_COLOR">
        {error || NO_BREAK_SPACE}
      </Text>
      {helperText !== undefined ? <Text variant="small">{helperText}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  input: { fontFamily: FontWeights.regular, fontSize: 16 },
});
