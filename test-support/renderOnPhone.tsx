// Draws a screen as the app holds it on a phone of 390 × 844 without insets: a fresh query cache
// that does not retry, and the given Api.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Api } from '../services/api';
import { AppHolders } from '../state/AppHolders';
import { createQueryClient } from '../state/queryClient';

const PHONE = {
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
  frame: { x: 0, y: 0, width: 390, height: 844 },
};

export function renderOnPhone(screen: ReactElement, api: Api) {
  return render(
    <SafeAreaProvider initialMetrics={PHONE}>
      <AppHolders client={createQueryClient({ retry: false })} api={api}>
        {screen}
      </AppHolders>
    </SafeAreaProvider>,
  );
}
