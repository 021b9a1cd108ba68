// Start-up order matters: languages first, then the splash screen, then the one query cache.
import '../i18n';

import { QueryClientProvider } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';

import { holdSplash } from '../screens/frame/splash';
import { useInterFaces } from '../screens/frame/useInterFaces';
import { ApiProvider } from '../state/ApiProvider';
import { PriceParamsProvider } from '../state/priceParams';
import { createQueryClient } from '../state/queryClient';

holdSplash();

const queryClient = createQueryClient();

export default function RootLayout() {
  const fontsLoaded = useInterFaces();

  if (!fontsLoaded) return null;

  return (
    <QueryClientProvider client={queryClient}>
      <ApiProvider>
        <PriceParamsProvider>
          <StatusBar style="light" />
          <Stack screenOptions={{ headerShown: false }}>
            <Stack.Screen name="(tabs)" options={{ headerShown: false }} />
          </Stack>
        </PriceParamsProvider>
      </ApiProvider>
    </QueryClientProvider>
  );
}

export { RootLayout };
