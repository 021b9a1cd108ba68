import type { ReactNode } from 'react';
import { TopTabs } from 'expo-router/js-top-tabs';
import { Platform, useWindowDimensions, View } from 'react-native';

import { Banner } from '../../screens/frame/Banner';
import { SelectedFirst } from '../../screens/frame/SelectedFirst';
import { TabErrorBoundary } from '../../screens/frame/TabErrorBoundary';
import { TABS, useTabScreenOptions } from '../../screens/frame/tabs';
import { useTranslator } from '../../i18n';
import { usePriceParams } from '../../state/priceParams';
import { useColorSchemeName, useThemeColor } from '../../ui/theme';

export default function RootLayout() {
  const { location, setLocation } = usePriceParams();
  const { t } = useTranslator();
  const scheme = useColorSchemeName();
  const background = useThemeColor(scheme, 'BACKGROUND_COLOR');
  const tabOptions = useTabScreenOptions(scheme, Platform.OS);
  // Known from the first frame, so the tab view creates all four screens together.
  const { width } = useWindowDimensions();

  return (
    <View style={{ flex: 1, backgroundColor: background }}>
      <Banner location={location} setLocation={setLocation} />
      <TopTabs
        screenOptions={tabOptions}
        initialLayout={{ width }}
        screenLayout={({
          children,
          navigation,
        }: {
          children: ReactNode;
          navigation: { isFocused: () => boolean };
        }) => (
          <SelectedFirst selected={navigation.isFocused()}>
            <TabErrorBoundary>{children}</TabErrorBoundary>
          </SelectedFirst>
        )}
      >
        {TABS.map(({ name, titleKey }) => (
          <TopTabs.Screen key={name} name={name} options={{ title: t(titleKey) }} />
        ))}
      </TopTabs>
    </View>
  );
}

export { RootLayout };
