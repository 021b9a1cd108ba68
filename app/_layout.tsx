// Start-up order matters: languages first, then the splash screen, then the one query cache.
import '../i18n';

import { Stack } from 'expo-router/stack';
import { StatusBar } from 'expo-status-bar';

import { holdSplash } from '../screens/frame/splash';
import { useInterFaces } from '../screens/frame/useInterFaces';
import { AppHolders } from '../state/AppHolders';
import { createQueryClient } from '../state/queryClient';

holdSplash();

const queryClient = createQueryClient();

export default function RootLayout() {
  const fontsLoaded = useInterFaces();

  if (!fontsLoaded) return null;

  return (
    <AppHolders client={queryClient}>
      <StatusBar style="light" />
      <Stack screenOptions={{ headerShown: false }}>
        <Stack.Screen name="(tabs)" options={{ headerShown: false }} />
      </Stack>
    </AppHolders>
  );
}

export { RootLayout };
