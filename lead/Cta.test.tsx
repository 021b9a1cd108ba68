/*
 * Renders the offer and checks its wording and price, then which way of getting in touch it shows
 * for each state of the call centre. The open state gives a button that dials through a mocked
 * Linking; the others tested give the call-back form, which needs the providers around it. One
 * query client serves the whole file and is cleared at the end.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';

import { Cta } from './Cta';
import { config } from '../services/config';
import { AppHolders } from '../state/AppHolders';
import { createQueryClient } from '../state/queryClient';
import { fakeApi } from '../test-support/fakeApi';

const client = createQueryClient({ retry: false });
// No lead leaves these tests: the call-back form posts to a spy that always succeeds.
const api = fakeApi({ lead: { createLead: jest.fn(async () => undefined) } });
function Providers({ children }: { children: ReactNode }) {
  return (
    <AppHolders client={client} api={api}>
      {children}
    </AppHolders>
  );
}
afterAll(() => client.clear());
// The press handler chains catch on what openURL returns, so after the reset the mock must give a
// promise again; a bare mock returns undefined and the press would throw.
beforeEach(() => jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true));

/**
 * Derived from the settings in the same way as in Cta, so a changed number needs no edit here.
 */
const digits = String(config.callCenterNumber);

test('pitches the offer with the price as received', () => {
  render(<Cta brenviaPrice={0.0931} />, { wrapper: Providers });
  expect(screen.getByText('¿Prefieres un precio fijo todos los días?')).toBeOnTheScreen();
  // The sentence is two nested texts, matched here as one; the next line finds the bold inner part
  // by itself.
  expect(screen.getByText('Brenvia te asegura la mejor oferta.')).toBeOnTheScreen();
  expect(screen.getByText('mejor oferta.')).toHaveStyle({ fontFamily: 'Inter_800ExtraBold' });
  // All four decimals of 0.0931 are shown, unrounded.
  expect(screen.getByText('0.0931 €/kWh cada día')).toHaveStyle({ color: '#0A64C8' });
  expect(screen.getByText('Sin sorpresas, solo tranquilidad.')).toBeOnTheScreen();
});

// The button needs exactly true, so undefined and false both lead to the form.
test.each([
  ['not yet known', undefined],
  ['closed', false],
])('while the call centre is %s, offers the call-back form', (_, isCallCenterOpen) => {
  render(<Cta brenviaPrice={0.1} isCallCenterOpen={isCallCenterOpen} />, { wrapper: Providers });
  expect(screen.getByTestId('call-me-now')).toBeOnTheScreen();
  expect(screen.getByText('Te llamamos e informamos gratis.')).toBeOnTheScreen();
  expect(screen.queryByTestId('call-center-button')).toBeNull();
});

test('once the call centre is open, dials its nine digits instead', () => {
  // Starts with the state unknown, then opens the centre in the same tree, as when the schedule
  // arrives after the first draw.
  const { rerender } = render(<Cta brenviaPrice={0.1} />, { wrapper: Providers });
  rerender(<Cta brenviaPrice={0.1} isCallCenterOpen />);
  expect(screen.queryByTestId('call-me-now')).toBeNull();
  // Checks the setting itself: spaces or a prefix in it would end up in the tel: link.
  expect(digits).toMatch(/^\d{9}$/);
  fireEvent.press(screen.getByRole('button', { name: digits }));
  expect(Linking.openURL).toHaveBeenCalledWith(`tel:${digits}`);
});

test('a device that cannot dial shows nothing', async () => {
  jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no dialler'));
  render(<Cta brenviaPrice={0.1} isCallCenterOpen />, { wrapper: Providers });
  fireEvent.press(screen.getByTestId('call-center-button'));
  // Gives the rejection a turn to reach the catch in the press handler before the screen is
  // checked.
  await Promise.resolve();
  expect(screen.getByText(digits)).toBeOnTheScreen();
});
