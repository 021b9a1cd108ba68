import { StyleSheet, View, type ViewProps } from 'react-native';

import { useColorSchemeName, useThemeColor } from './theme';

/** A raised surface whose children are centred on both axes. */
export function Card({ style, ...rest }: ViewProps) {
  const backgroundColor = useThemeColor(useColorSchemeName(), 'CARD');
  return <View {...rest} style={[styles.card, { backgroundColor }, style]} />;
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    padding: 20,
    gap: 10,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.5,
    shadowRadius: 6,
    elevation: 5,
  },
});
