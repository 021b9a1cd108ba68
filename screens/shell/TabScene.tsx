import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

/**
 * One tab's screen. All four live side by side in the pager; the ones not shown are taken out
 * of the focus order and hidden from assistive technology, so that neither focus nor a screen
 * reader wanders into them (and, on the web, nothing scrolls the pager to reach them).
 */
export function TabScene({ shown, children }: { shown: boolean; children: ReactNode }) {
  const hidden =
    Platform.OS === 'web'
      ? { inert: !shown }
      : {
          importantForAccessibility: shown ? ('auto' as const) : ('no-hide-descendants' as const),
          accessibilityElementsHidden: !shown,
        };
  return (
    <View role="main" style={styles.scene} {...hidden}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
});
