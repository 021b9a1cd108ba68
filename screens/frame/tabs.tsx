import type { MaterialTopTabNavigationOptions } from 'expo-router/js-top-tabs';

import { Text } from '../../ui/Text';
import { FontFamilies, useThemeColor, type ColorSchemeName } from '../../ui/theme';

export const TABS = [
  { name: 'summary', titleKey: 'layout.tabs.summary' },
  { name: 'today', titleKey: 'layout.tabs.today' },
  { name: 'tomorrow', titleKey: 'layout.tabs.tomorrow' },
  { name: 'evolution', titleKey: 'layout.tabs.evolution' },
] as const;

export function useTabScreenOptions(
  scheme: ColorSchemeName | undefined,
  platform: string,
): MaterialTopTabNavigationOptions {
  const onWeb = platform === 'web';
  return {
    // All four screens live from the start, so their queries start together.
    lazy: false,
    // The tab view's JavaScript swipe misfires in browsers (and can trigger the back gesture).
    swipeEnabled: !onWeb,
    animationEnabled: !onWeb,
    tabBarStyle: { backgroundColor: useThemeColor(scheme, 'TAB_BAR') },
    tabBarIndicatorStyle: { backgroundColor: useThemeColor(scheme, 'BANNER_TEXT'), height: 3 },
    tabBarLabelStyle: { fontFamily: FontFamilies.body },
    sceneStyle: { backgroundColor: useThemeColor(scheme, 'BACKGROUND_COLOR') },
    tabBarLabel: ({ focused, children }) => (
      <Text variant="small" weight="medium" color={focused ? 'TAB_BAR_ACTIVE' : 'TAB_BAR_INACTIVE'}>
        {children}
      </Text>
    ),
  };
}
