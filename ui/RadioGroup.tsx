import { useRef } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { rovingKeyTarget } from './rovingFocus';
import { Text } from './Text';
import { spacing, useThemeColors } from './theme';

export type RadioOption<T extends string> = { value: T; label: string };

type Props<T extends string> = {
  /** The group's name, read before its options. */
  label: string;
  options: readonly RadioOption<T>[];
  value: T;
  onChange: (value: T) => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

type KeyEvent = { nativeEvent: { key: string }; preventDefault: () => void };

/** The option an arrow key moves to, from the one at `index`: both axes, as radio groups do. */
export function radioKeyTarget(key: string, index: number, count: number): number | undefined {
  return (
    rovingKeyTarget(key, index, count, 'horizontal') ??
    rovingKeyTarget(key, index, count, 'vertical')
  );
}

/**
 * One choice among a few, drawn as a row of pills that wraps. After the radio group pattern: the
 * chosen option alone is in the Tab order, the arrow keys move the choice round and the focus
 * with it, Space chooses the focused option; on phones each option is a radio with its state.
 */
export function RadioGroup<T extends string>({
  label,
  options,
  value,
  onChange,
  testID,
  style,
}: Props<T>) {
  const colors = useThemeColors();
  const refs = useRef<(View | null)[]>([]);

  const onKeyDown = (index: number) => (event: KeyEvent) => {
    const key = event.nativeEvent.key;
    const target = key === ' ' ? index : radioKeyTarget(key, index, options.length);
    if (target === undefined) return;
    event.preventDefault();
    onChange(options[target].value);
    refs.current[target]?.focus?.();
  };

  return (
    <View
      role="radiogroup"
      aria-label={label}
      accessibilityRole="radiogroup"
      accessibilityLabel={label}
      testID={testID}
      style={[styles.group, style]}
    >
      {options.map((option, index) => {
        const checked = option.value === value;
        const web =
          Platform.OS === 'web'
            ? { tabIndex: checked ? (0 as const) : (-1 as const), onKeyDown: onKeyDown(index) }
            : {};
        return (
          <Pressable
            key={option.value}
            ref={(view) => {
              refs.current[index] = view;
            }}
            testID={testID && `${testID}-${option.value}`}
            role="radio"
            aria-checked={checked}
            aria-label={option.label}
            accessibilityState={{ checked }}
            onPress={() => onChange(option.value)}
            style={[
              styles.option,
              { borderColor: colors.BUTTON_PRIMARY },
              checked && { backgroundColor: colors.BUTTON_PRIMARY },
            ]}
            {...web}
          >
            <Text
              size="small"
              weight="semibold"
              color={checked ? 'BUTTON_PRIMARY_TEXT' : 'TEXT'}
              numberOfLines={1}
            >
              {option.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  // A touch target at least 44 high, with round ends.
  option: {
    minHeight: spacing.wider,
    paddingHorizontal: spacing.lg,
    borderRadius: spacing.wider / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
