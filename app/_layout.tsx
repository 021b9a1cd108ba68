// Start-up order matters: languages first (set up when ../i18n is imported, before this body
// runs), then the splash screen, then the one query cache.
import { Stack } from 'expo-router/stack';
import { StatusBar } from 'expo-status-bar';

import { useStartLanguageLoaded } from '../i18n';
import { holdSplash } from '../screens/frame/splash';
import { StartPrefetch } from '../screens/frame/StartPrefetch';
import { useInterFaces } from '../screens/frame/useInterFaces';
import { AppHolders } from '../state/AppHolders';
import { createQueryClient } from '../state/queryClient';

holdSplash();

const queryClient = createQueryClient();

export default function RootLayout() {
  const fontsLoaded = useInterFaces();
  // In a browser the chosen language's table is fetched while the fonts load.
  const languageLoaded = useStartLanguageLoaded();

  // The holders draw nothing: they come at once so that the start's requests go out while
  // the fonts and the table load. Nothing is drawn until both are ready (or given up on), so
  // the first text drawn is in the chosen language. The prefetching readers stay: were they to
  // go before the screens' readers come, a request still under way would be ended and sent again.
  return (
    <AppHolders client={queryClient}>
      <StartPrefetch />
      {fontsLoaded && languageLoaded ? (
        <>
          <StatusBar style="light" />
          <Stack screenOptions={{ headerShown: false }}>
            <Stack.Screen name="(tabs)" options={{ headerShown: false }} />
          </Stack>
        </>
      ) : null}
    </AppHolders>
  );
}

export { RootLayout };
