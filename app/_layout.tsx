// Start-up order matters: languages first, then the splash screen, then the one query cache.
import '../i18n';

import { Stack } from 'expo-router/stack';
import { StatusBar } from 'expo-status-bar';

import { holdSplash } from '../screens/frame/splash';
import { StartPrefetch } from '../screens/frame/StartPrefetch';
import { useInterFaces } from '../screens/frame/useInterFaces';
import { AppHolders } from '../state/AppHolders';
import { createQueryClient } from '../state/queryClient';

holdSplash();

const queryClient = createQueryClient();

export default function RootLayout() {
  const fontsLoaded = useInterFaces();

  // The holders draw nothing: they come at once so that the start's requests go out while
  // the fonts load. Nothing is drawn until the fonts are ready (or given up on).
  return (
    <AppHolders client={queryClient}>
      {fontsLoaded ? (
        <>
          <StatusBar style="light" />
          <Stack screenOptions={{ headerShown: false }}>
            <Stack.Screen name="(tabs)" options={{ headerShown: false }} />
          </Stack>
        </>
      ) : (
        <StartPrefetch />
      )}
    </AppHolders>
  );
}

export { RootLayout };
