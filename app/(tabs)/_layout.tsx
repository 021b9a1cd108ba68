import { useIsFocused } from 'expo-router';
import { MaterialTopTabBar, TopTabs, type MaterialTopTabBarProps } from 'expo-router/js-top-tabs';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { Route, TabBarItemProps } from 'react-native-tab-view';

import { useTranslator } from '../../i18n';
import { Banner } from '../../screens/shell/Banner';
import { FrameTab, TabRegistryProvider } from '../../screens/shell/FrameTab';
import { SelectedFirst } from '../../screens/shell/SelectedFirst';
import { pagerStyle, useTabScreenOptions } from '../../screens/shell/tabBar';
import { TabErrorBoundary } from '../../screens/shell/TabErrorBoundary';
import { TabScene } from '../../screens/shell/TabScene';
import { usePriceParams } from '../../state/priceParams';
import { ShownTab } from '../../state/shownFirst';
import { TABS } from '../../state/tabRegistry';
import { installFocusRing } from '../../ui/focusRing';
import { APP_COLUMN_MAX_WIDTH, useAppWidth } from '../../ui/layout/useAppWidth';
import { useThemeColors } from '../../ui/theme';

installFocusRing();

const renderTab = ({ key, ...props }: TabBarItemProps<Route> & { key: string }) => (
  <FrameTab key={key} {...props} />
);

function FrameTabBar(props: MaterialTopTabBarProps) {
  return (
    <View role="navigation">
      <TabRegistryProvider>
        <MaterialTopTabBar {...props} renderTabBarItem={renderTab} />
      </TabRegistryProvider>
    </View>
  );
}

/**
 * A tab's screen, hidden while another tab is shown; the one shown at start is made first, and
 * the hidden ones draw new answers after it.
 */
function Scene({ children }: { children: ReactNode }) {
  const shown = useIsFocused();
  return (
    <TabScene shown={shown}>
      <SelectedFirst selected={shown}>
        <ShownTab shown={shown}>
          <TabErrorBoundary>{children}</TabErrorBoundary>
        </ShownTab>
      </SelectedFirst>
    </TabScene>
  );
}

export default function RootLayout() {
  const { location, setLocation } = usePriceParams();
  const { t } = useTranslator();
  const background = useThemeColors().BACKGROUND_COLOR;
  const tabOptions = useTabScreenOptions(Platform.OS);
  // Known from the first frame, so the tab view creates all four screens together.
  const width = useAppWidth();

  // On a window wider than the column, the app (banner and tab bar included) is drawn in a
  // centred column on the screen's background; on phones the column is the whole screen.
  return (
    <View style={[styles.page, { backgroundColor: background }]}>
      <View testID="app-column" style={styles.column}>
        <Banner location={location} setLocation={setLocation} />
        <TopTabs
          screenOptions={tabOptions}
          initialLayout={{ width }}
          style={pagerStyle(Platform.OS)}
          tabBar={FrameTabBar}
          screenLayout={({ children }: { children: ReactNode }) => <Scene>{children}</Scene>}
        >
          {TABS.map(({ name, titleKey }) => (
            <TopTabs.Screen key={name} name={name} options={{ title: t(titleKey) }} />
          ))}
        </TopTabs>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: APP_COLUMN_MAX_WIDTH },
});

export { RootLayout };
