import type { MaterialTopTabNavigationOptions } from 'expo-router/js-top-tabs';
import type { ViewStyle } from 'react-native';

import { TABS } from '../../state/tabRegistry';
import { useAppWidth } from '../../ui/layout/useAppWidth';
import { Text } from '../../ui/Text';
import { FontFamilies, useThemeColors } from '../../ui/theme';

// The pager lays the four screens side by side in one wide row. In a browser anything that
// scrolls an element into view (focus, find-in-page) could scroll that row sideways; a clipped
// container cannot be scrolled at all, so the frame stays put.
const CLIPPED = { overflow: 'clip' } as unknown as ViewStyle;

/** The style of the tab view's container. */
export function pagerStyle(platform: string): ViewStyle | undefined {
  return platform === 'web' ? CLIPPED : undefined;
}

export function useTabScreenOptions(platform: string): MaterialTopTabNavigationOptions {
  const colors = useThemeColors();
  const width = useAppWidth();
  const onWeb = platform === 'web';
  return {
    // All four screens live from the start, so their queries start together.
    lazy: false,
    // The tab view's JavaScript swipe misfires in browsers (and can trigger the back gesture).
    swipeEnabled: !onWeb,
    animationEnabled: !onWeb,
    tabBarStyle: { backgroundColor: colors.TAB_BAR },
    // Each tab takes a quarter of the width, or more where its label needs it: on a narrow
    // screen the bar then scrolls, the selected tab kept in view, and no label is cut.
    tabBarScrollEnabled: true,
    tabBarItemStyle: { width: 'auto', minWidth: Math.floor(width / TABS.length) },
    tabBarIndicatorStyle: { backgroundColor: colors.BANNER_TEXT, height: 3 },
    tabBarLabelStyle: { fontFamily: FontFamilies.body },
    sceneStyle: [{ backgroundColor: colors.BACKGROUND_COLOR }, onWeb ? CLIPPED : null],
    tabBarLabel: ({ focused, children }) => (
      <Text variant="small" weight="medium" color={focused ? 'TAB_BAR_ACTIVE' : 'TAB_BAR_INACTIVE'}>
        {children}
      </Text>
    ),
  };
}
