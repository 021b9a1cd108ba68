// Start-up order matters: languages first (set up when ../i18n is imported, before this body
// runs), then the splash screen, then the one query cache, then the start's requests.
import { Stack } from 'expo-router/stack';
import { StatusBar } from 'expo-status-bar';

import { useStartLanguageLoaded } from '../i18n';
import { holdSplash } from '../screens/shell/splash';
import { useInterFaces } from '../screens/shell/useInterFaces';
import { createApi } from '../services/api';
import { AppHolders } from '../state/AppHolders';
import { FollowClock } from '../state/followClock';
import { createQueryClient } from '../state/queryClient';
import { beginStart } from '../state/rememberedStart';

holdSplash();

const queryClient = createQueryClient();

// The requests of the first screens go out as this file is loaded, while the router lays out its
// first frame and the fonts and the language table load, not once something can be drawn: as
// soon as the answers and the zone remembered on the device are read (at once in a browser). The
// holders take the same Api record and the same selection, so the screens find the answers
// under their keys, and the moment the answers were asked for is the moment the screens show.
const api = createApi();
const start = beginStart(queryClient, api);

export default function RootLayout() {
  const fontsLoaded = useInterFaces();
  // In a browser the chosen language's table is fetched while the fonts load.
  const languageLoaded = useStartLanguageLoaded();
  const selection = start.useSelection();

  // Nothing is drawn until all are ready (or given up on), so the first text drawn is in the
  // chosen language and face, with what the device remembers.
  if (!fontsLoaded || !languageLoaded || !selection) return null;
  return (
    <AppHolders client={queryClient} api={api} start={selection}>
      <FollowClock />
      <StatusBar style="light" />
      <Stack screenOptions={{ headerShown: false }}>
        <Stack.Screen name="(tabs)" options={{ headerShown: false }} />
        <Stack.Screen name="day/[day]" options={{ headerShown: false }} />
      </Stack>
    </AppHolders>
  );
}

export { RootLayout };
