/*
 * Takes one tab through failure and recovery: its draw throws, the boundary logs the error, hides
 * the splash and shows the spinner, and a successful query answer has the tab drawn again. `Tab`
 * reads the module-level `broken` at each draw, so the test decides when drawing works.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { hideSplash } from './splash';
import { TabErrorBoundary } from './TabErrorBoundary';
import { PriceParamsProvider } from '../../state/priceParams';
import { createQueryClient } from '../../state/queryClient';

jest.mock('./splash', () => ({ hideSplash: jest.fn() }));

const failure = new Error('cannot draw a null price');
let broken = true;
function Tab() {
  if (broken) throw failure;
  return <Text>drawn</Text>;
}

test('a tab that cannot draw logs the error, lets the user in past the splash, shows its spinner, and draws again when an answer arrives', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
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
  expect(hideSplash).toHaveBeenCalled();
  // The boundary's own line is the error object alone (the renderer may report it as well).
  const ownLines = error.mock.calls.filter((call) => call.length === 1 && call[0] === failure);
  expect(ownLines).toHaveLength(1);
  expect(warn).not.toHaveBeenCalled();

  // A plain variable, not state: changing it redraws nothing, so the spinner stays until the
  // answer below.
  broken = false;
  // The spinner listens to the whole query cache, so a success under any key clears the failed
  // state.
  await act(() => client.fetchQuery({ queryKey: ['getBrenviaPrice'], queryFn: async () => 1 }));
  expect(screen.getByText('drawn')).toBeTruthy();
  client.clear();
});
