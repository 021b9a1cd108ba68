import {
  ActivityIndicator as RNActivityIndicator,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** The loading placeholder: a large spinner in the middle of the free space. */
export function ActivityIndicator({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.fill, style]}>
      <RNActivityIndicator
        size="large"
        accessible
        testID="activity-indicator"
        accessibilityRole="progressbar"
        accessibilityLabel="loading"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
