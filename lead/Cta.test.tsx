/*
 * Renders the call to action with a shared query client and a fake API whose createLead is a spy,
 * then checks what the user sees and what gets dialled. The early tests vary the price and the
 * call centre's state through props. The last group holds a lead's answer open with a deferred
 * promise, so that the call centre can open while the form is still busy. Both spies are reset
 * before each test, so calls and one-time answers don't carry over.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';

import { Cta } from './Cta';
import { config } from '../services/config';
import type { Lead } from '../services/lead/types';
import { AppHolders } from '../state/AppHolders';
import { createQueryClient } from '../state/queryClient';
import { deferred } from '../test-support/deferred';
import { fakeApi } from '../test-support/fakeApi';

const client = createQueryClient({ retry: false });
// No lead leaves these tests: the call-back form posts to a spy, which succeeds unless told.
const createLead = jest.fn<Promise<void>, [Lead]>();
const api = fakeApi({ lead: { createLead } });
/**
 * Each rerender goes through this wrapper with the same client and api, so Cta is updated in place
 * and keeps its state.
 */
function Providers({ children }: { children: ReactNode }) {
  return (
    <AppHolders client={client} api={api}>
      {children}
    </AppHolders>
  );
}
afterAll(() => client.clear());
beforeEach(() => {
  // Resetting also drops the default answer, so it is set again: Cta chains a catch on what
  // openURL returns, and undefined there would throw.
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
  createLead.mockReset().mockResolvedValue(undefined);
});

const digits = String(config.callCenterNumber);

test('pitches the offer with the price as received', () => {
  render(<Cta brenviaPrice={0.0931} />, { wrapper: Providers });
  expect(screen.getByText('¿Prefieres un precio fijo todos los días?')).toBeOnTheScreen();
  expect(screen.getByText('Brenvia te asegura la mejor oferta.')).toBeOnTheScreen();
  // A string matches a node's whole text, so this finds the nested bold piece and not the sentence
  // around it.
  expect(screen.getByText('mejor oferta.')).toHaveStyle({ fontFamily: 'Inter_800ExtraBold' });
  expect(screen.getByText('0.0931 €/kWh cada día')).toHaveStyle({ color: '#0A64C8' });
  expect(screen.getByText('Sin sorpresas, solo tranquilidad.')).toBeOnTheScreen();
});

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
  const { rerender } = render(<Cta brenviaPrice={0.1} />, { wrapper: Providers });
  rerender(<Cta brenviaPrice={0.1} isCallCenterOpen />);
  expect(screen.queryByTestId('call-me-now')).toBeNull();
  // The digits go into the tel: address unchanged, so a configured number with any other length
  // fails here.
  expect(digits).toMatch(/^\d{9}$/);
  fireEvent.press(screen.getByRole('button', { name: digits }));
  expect(Linking.openURL).toHaveBeenCalledWith(`tel:${digits}`);
});

test('a device that cannot dial shows nothing', async () => {
  jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no dialler'));
  render(<Cta brenviaPrice={0.1} isCallCenterOpen />, { wrapper: Providers });
  fireEvent.press(screen.getByTestId('call-center-button'));
  // Gives the rejected promise a turn to reach the catch in Cta before the screen is checked.
  await Promise.resolve();
  expect(screen.getByText(digits)).toBeOnTheScreen();
});

test('without the price, its line shows a spinner and the rest stays', () => {
  render(<Cta brenviaPrice={undefined} isCallCenterOpen />, { wrapper: Providers });
  expect(
    within(screen.getByTestId('cta-price-loading')).getByTestId('activity-indicator'),
  ).toBeOnTheScreen();
  expect(screen.queryByText(/cada día/)).toBeNull();
  expect(screen.getByText('¿Prefieres un precio fijo todos los días?')).toBeOnTheScreen();
  expect(screen.getByTestId('call-center-button')).toBeOnTheScreen();
});

describe('a lead on its way when the call centre opens', () => {
  const RECEIVED = '¡Pronto te llamaremos!';
  const REFUSED = 'No se ha podido crear su solicitud';

  // Leaves a lead pending with the call centre already open; the caller settles it through answer.
  async function sendThenOpen(pulls = 0) {
    const answer = deferred<void>();
    createLead.mockReturnValueOnce(answer.promise);
    const view = render(<Cta brenviaPrice={0.1} isCallCenterOpen={false} pulls={pulls} />, {
      wrapper: Providers,
    });
    fireEvent.changeText(screen.getByTestId('phone-input'), '612345678');
    fireEvent.press(screen.getByTestId('phone-button'));
    // The press validates asynchronously first: 612345678 passes the shape as a run of nine
    // digits, then the phone library, which may still be loading, checks it against Spain's plan.
    await waitFor(() => expect(createLead).toHaveBeenCalledTimes(1));
    view.rerender(<Cta brenviaPrice={0.1} isCallCenterOpen pulls={pulls} />);
    return { ...view, answer };
  }

  test('keeps the form, busy with its number, until the lead has settled', async () => {
    const { answer } = await sendThenOpen();
    expect(screen.queryByTestId('call-center-button')).toBeNull();
    expect(screen.getByTestId('phone-input')).toHaveProp('value', '612345678');
    // The spinner is aria-hidden, so the query asks for hidden elements explicitly.
    expect(screen.getByTestId('phone-button-busy', { includeHiddenElements: true })).toBeTruthy();

    // The form hands its outcome to Cta before it stops being busy, so the message outlives the
    // form that the button replaces.
    await act(async () => answer.resolve());
    expect(await screen.findByTestId('call-center-button')).toBeOnTheScreen();
    expect(screen.queryByTestId('call-me-now')).toBeNull();
    // The outcome stays under the call button until it is pressed.
    expect(within(screen.getByTestId('lead-outcome')).getByText(RECEIVED)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('call-center-button'));
    expect(screen.queryByText(RECEIVED)).toBeNull();
  });

  test('a refusal is told under the call button until the next pull', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Starting at 3 shows that a change in the count clears the message, not a count above zero: 3
    // again keeps it, 4 removes it.
    const { answer, rerender } = await sendThenOpen(3);
    await act(async () => answer.reject(new Error('lead refused')));
    expect(await screen.findByText(REFUSED)).toBeOnTheScreen();
    expect(screen.getByTestId('call-center-button')).toBeOnTheScreen();

    rerender(<Cta brenviaPrice={0.1} isCallCenterOpen pulls={3} />);
    expect(screen.getByText(REFUSED)).toBeOnTheScreen();
    rerender(<Cta brenviaPrice={0.1} isCallCenterOpen pulls={4} />);
    expect(screen.queryByText(REFUSED)).toBeNull();
    jest.mocked(console.error).mockRestore();
  });
});
