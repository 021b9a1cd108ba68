import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Banner } from './Banner';
import { usePriceParams } from '../../state/priceParams';
import { APP_COLUMN_MAX_WIDTH } from '../../ui/layout/useAppWidth';
import { useThemeColors } from '../../ui/theme';

/**
 * The banner with the zone selector above a screen. On a window wider than the column, the app
 * (banner included) is drawn in a centred column on the screen's background; on phones the
 * column is the whole screen.
 */
export function AppFrame({ children }: { children: ReactNode }) {
  const { location, setLocation } = usePriceParams();
  const background = useThemeColors().BACKGROUND_COLOR;
  return (
    <View style={[styles.page, { backgroundColor: background }]}>
      <View testID="app-column" style={styles.column}>
        <Banner location={location} setLocation={setLocation} />
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: APP_COLUMN_MAX_WIDTH },
});
