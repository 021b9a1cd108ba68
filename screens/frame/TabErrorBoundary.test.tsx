import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PriceParamsProvider } from '../../state/priceParams';
import { createQueryClient } from '../../state/queryClient';
import { TabErrorBoundary } from './TabErrorBoundary';

let broken = true;
function Tab() {
  if (broken) throw new Error('cannot draw a null price');
  return <Text>drawn</Text>;
}

test('a tab that cannot draw shows its spinner, and draws again when an answer arrives', async () => {
  // React logs an error caught by a boundary, so the console is silenced.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const client = createQueryClient({ retry: false });
  render(
    <QueryClientProvider client={client}>
      <PriceParamsProvider>
        <TabErrorBoundary>
          <Tab />
        </TabErrorBoundary>
      </PriceParamsProvider>
    </QueryClientProvider>,
  );
  expect(screen.getByTestId('activity-indicator')).toBeTruthy();

  broken = false;
  // Nothing rerenders the tree by hand: this successful fetch is what must make the boundary try
  // its child again.
  await act(() => client.fetchQuery({ queryKey: ['getBrenviaPrice'], queryFn: async () => 1 }));
  expect(screen.getByText('drawn')).toBeTruthy();
  client.clear();
});
