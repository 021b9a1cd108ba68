import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import { spacing, useThemeColors, type ColorScheme } from './theme';

// The shadow's entries stay in one style: the web build turns them into one box shadow per style.
const surface = (colors: ColorScheme): ViewStyle => ({
  backgroundColor: colors.CARD,
  shadowColor: colors.SHADOW,
  shadowOffset: { width: 0, height: 6 },
  shadowOpacity: 0.5,
  shadowRadius: 6,
});

/** A raised surface whose children are centred on both axes. */
export function Card({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.card, surface(useThemeColors()), style]} />;
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    padding: spacing.xxl,
    gap: spacing.md,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 5,
  },
});
