/*
 * Lays out the tab navigator: one screen for each entry of TABS, inside AppFrame. The navigator
 * draws its bar through FrameTabBar and wraps each screen's content in Scene by way of
 * screenLayout. Scene reads the focus state and passes that one flag to the wrappers around the
 * screen.
 */
import { useIsFocused } from 'expo-router';
import { MaterialTopTabBar, TopTabs, type MaterialTopTabBarProps } from 'expo-router/js-top-tabs';
import type { ReactNode } from 'react';
import { Platform, View } from 'react-native';
import type { Route, TabBarItemProps } from 'react-native-tab-view';

import { useTranslator } from '../../i18n';
import { AppFrame } from '../../screens/shell/AppFrame';
import { FrameTab, TabRegistryProvider } from '../../screens/shell/FrameTab';
import { SelectedFirst } from '../../screens/shell/SelectedFirst';
import { pagerStyle, useTabScreenOptions } from '../../screens/shell/tabBar';
import { TabErrorBoundary } from '../../screens/shell/TabErrorBoundary';
import { TabScene } from '../../screens/shell/TabScene';
import { ShownTab } from '../../state/shownFirst';
import { TABS } from '../../state/tabRegistry';
import { installFocusRing } from '../../ui/focusRing';
import { useAppWidth } from '../../ui/layout/useAppWidth';

// Runs once, as the module loads, so before this layout first renders.
installFocusRing();

/**
 * The key is taken out of the props because React wants it given directly, not inside a spread.
 */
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
  // The hook answers for the screen it is called under, so Scene has to be a component rendered
  // inside each screen, not in RootLayout.
  const shown = useIsFocused();
  // The error boundary is innermost and one per tab, so what it catches leaves the wrappers and
  // the other tabs mounted.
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
  const { t } = useTranslator();
  const tabOptions = useTabScreenOptions(Platform.OS);
  // Known from the first frame, so the tab view creates all four screens together.
  const width = useAppWidth();

  // Each name in TABS must be unique and match a route file in this folder, or the router finds no
  // screen for it.
  return (
    <AppFrame>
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
    </AppFrame>
  );
}

export { RootLayout };
