/*
 * Drives `lazyTab` through a load that succeeds and one that fails, holding each promise's outcome
 * so that the spinner, the error and the retry can be seen in turn.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyTab } from './lazyTab';
import { deferred } from '../../test-support/deferred';

const Screen = () => <Text>screen</Text>;

/** Shows "failed" once its child throws, and the child again once `attempt` changes. */
class Catch extends Component<{ attempt: number; children: ReactNode }, { failedAt?: number }> {
  state: { failedAt?: number } = {};
  static getDerivedStateFromError = () => ({ failedAt: -1 });
  /**
   * React calls the error hook without props, so -1 marks a fresh failure until this runs, before
   * the next render, and swaps in the attempt. With attempt 0, `failedAt` goes -1, then 0; a
   * rerender with 1 differs from 0 and clears it.
   */
  static getDerivedStateFromProps(props: { attempt: number }, state: { failedAt?: number }) {
    if (state.failedAt === -1) return { failedAt: props.attempt };
    return state.failedAt !== undefined && state.failedAt !== props.attempt
      ? { failedAt: undefined }
      : null;
  }
  render() {
    return this.state.failedAt === undefined ? this.props.children : <Text>failed</Text>;
  }
}

test('the spinner shows until the screen code is in, then the screen', async () => {
  const load = deferred<typeof Screen>();
  const Tab = lazyTab(() => load.promise);
  render(<Tab />);
  expect(screen.getByTestId('activity-indicator')).toBeTruthy();
  await act(async () => load.resolve(Screen));
  expect(screen.getByText('screen')).toBeTruthy();
});

test('a load that failed is tried again on the next draw', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const load = jest
    .fn<Promise<typeof Screen>, []>()
    .mockRejectedValueOnce(new Error('chunk not fetched'))
    .mockResolvedValue(Screen);
  const Tab = lazyTab(load);
  const view = render(
    <Catch attempt={0}>
      <Tab />
    </Catch>,
  );
  expect(await screen.findByText('failed')).toBeTruthy();
  view.rerender(
    <Catch attempt={1}>
      <Tab />
    </Catch>,
  );
  expect(await screen.findByText('screen')).toBeTruthy();
  // One call failed and one succeeded. React's `lazy` keeps a rejection for good, so the second
  // call proves that a new lazy component replaced the failed one.
  expect(load).toHaveBeenCalledTimes(2);
  error.mockRestore();
});
