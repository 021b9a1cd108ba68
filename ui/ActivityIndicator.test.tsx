/*
 * Renders the spinner and checks that its role and label lead to the same element as its test id.
 */
import { render, screen } from '@testing-library/react-native';

import { ActivityIndicator } from './ActivityIndicator';

it('shows a spinner that tests and screen readers find', () => {
  render(<ActivityIndicator />);
  expect(screen.getByRole('progressbar', { name: 'loading' })).toBe(
    screen.getByTestId('activity-indicator'),
  );
});
