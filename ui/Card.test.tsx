/*
 * Renders Card under a mocked light and dark scheme and checks its surface colour, its shadow and
 * that the caller's padding wins.
 */
import { render, screen } from '@testing-library/react-native';
import { useColorScheme } from 'react-native';

import { Card } from './Card';

// Replaces the inner module that react-native takes useColorScheme from, so the theme lookup
// inside Card sees the mocked scheme.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(() => 'light'),
}));

it.each([
  ['light', '#FFFFFF'],
  ['dark', '#36393E'],
])('is a raised %s surface that takes the caller style', (scheme, backgroundColor) => {
  (useColorScheme as jest.Mock).mockReturnValue(scheme);
  render(<Card testID="card" style={{ padding: 0 }} />);
  expect(screen.getByTestId('card')).toHaveStyle({
    backgroundColor,
    borderRadius: 12,
    padding: 0,
    gap: 10,
    elevation: 5,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.5,
    shadowRadius: 6,
  });
});
