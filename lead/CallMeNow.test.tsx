/*
 * Drives the call-me-now form as a user would, through typing, presses and blur, with the lead
 * service replaced by a mock. Each test starts from a freshly rendered form, a new query client
 * and a mock that accepts leads, then queues other answers where it needs a refusal or a delay.
 * What is checked is what can be seen or heard: the border colour, the messages, the button's
 * state and the accessibility properties, along with the leads that reached the service. The form
 * settles asynchronously, so most expectations after an action wait for the result.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AccessibilityInfo } from 'react-native';

import { CallMeNow } from './CallMeNow';
import { DF, type Lead } from '../services/lead/types';
import { AppHolders } from '../state/AppHolders';
import { createQueryClient } from '../state/queryClient';
import { deferred } from '../test-support/deferred';
import { fakeApi } from '../test-support/fakeApi';

/**
 * Shared by all the tests, because the fake api is built around it just once; its calls and
 * answers therefore have to be reset before each test.
 */
const createLead = jest.fn<Promise<void>, [Lead]>();
const api = fakeApi({ lead: { createLead } });

const BRENVIA = '#0A64C8';
const ERROR = '#E61515';
const SUCCESS = '¡Pronto te llamaremos!';
const REFUSED = 'No se ha podido crear su solicitud';

/**
 * Reassigned before each test. Providers reads the variable when it renders, so the new client
 * must be in place before render is called.
 */
let client = createQueryClient({ retry: false });
function Providers({ children }: { children: ReactNode }) {
  return (
    <AppHolders client={client} api={api}>
      {children}
    </AppHolders>
  );
}

const pill = () => screen.getByTestId('call-me-now');
const input = () => screen.getByTestId('phone-input');
const type = (text: string) => fireEvent.changeText(input(), text);
const button = () => screen.getByTestId('phone-button');
/**
 * The spinner is hidden from assistive technology, so the lookup has to ask for hidden elements
 * explicitly.
 */
const spinner = () => screen.getByTestId('phone-button-busy', { includeHiddenElements: true });
const hint = (): unknown => input().props.accessibilityHint;
const press = () => fireEvent.press(button());
const borderIs = (color: string) =>
  waitFor(() => expect(pill()).toHaveStyle({ borderColor: color }));

beforeEach(() => {
  client = createQueryClient({ retry: false });
  // mockReset drops recorded calls and also any one-time answers left in the queue, and with them
  // the default, which the next line sets again.
  createLead.mockReset();
  createLead.mockResolvedValue(undefined);
  render(<CallMeNow />, { wrapper: Providers });
});
afterEach(() => client.clear());

test('shows no error before the button is pressed, whatever is typed or left', async () => {
  expect(input()).toHaveProp('placeholder', 'Tu teléfono');
  type('12');
  fireEvent(input(), 'blur');
  type('');
  await borderIs(BRENVIA);
  expect(screen.queryByText(SUCCESS)).toBeNull();
});

test('press, fail, correct, fail again, then succeed', async () => {
  // Pressing with the field empty turns the border to the error colour and sends nothing.
  press();
  await borderIs(ERROR);
  expect(createLead).not.toHaveBeenCalled();

  // After the first press the check follows the typing: nine digits clear the error at once, and
  // the six of 612-345 bring it back without another press.
  type('612345678');
  await borderIs(BRENVIA);
  type('612-345');
  await borderIs(ERROR);

  type('+34 612 345 678');
  await borderIs(BRENVIA);
  press();
  expect(await screen.findByText(SUCCESS)).toBeOnTheScreen();
  // The number goes out as typed, with its prefix and blanks, and DF is added by the form.
  expect(createLead.mock.calls).toEqual([[{ phone: '+34 612 345 678', df: DF }]]);
  expect(input()).toHaveProp('value', '');
  await borderIs(BRENVIA);

  // The emptied field breaks the presence rule, which a new press reveals; the message stays.
  press();
  await borderIs(ERROR);
  expect(screen.getByText(SUCCESS)).toBeOnTheScreen();
  expect(createLead).toHaveBeenCalledTimes(1);
});

test('a refused lead keeps the number and says so until a later one is received', async () => {
  // Only the first call is refused; the second press falls back to the accepting default with the
  // same number still in the field.
  createLead.mockRejectedValueOnce(new Error('POST lead failed: 500'));
  // The repository logs the refusal; the form adds no line of its own.
  const logs = (['log', 'warn', 'error'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => undefined),
  );

  type('612345678');
  press();
  expect(await screen.findByText(REFUSED)).toBeOnTheScreen();
  expect(input()).toHaveProp('value', '612345678');
  expect(screen.queryByText(SUCCESS)).toBeNull();

  press();
  expect(await screen.findByText(SUCCESS)).toBeOnTheScreen();
  expect(screen.queryByText(REFUSED)).toBeNull();
  expect(createLead).toHaveBeenCalledTimes(2);
  for (const log of logs) expect(log).not.toHaveBeenCalled();
  logs.forEach((log) => log.mockRestore());
});

test('one lead at a time: presses while one is under way send nothing', async () => {
  // A promise the test settles by hand, which holds the lead under way for as long as the checks
  // need.
  const first = deferred<void>();
  createLead.mockReturnValueOnce(first.promise);

  type('612345678');
  // Three presses before the form can draw itself again.
  act(() => {
    // Inside one act the button is not redrawn between presses, so its disabled state cannot stop
    // the second and third. The form has to refuse them by some means that takes effect before the
    // next render.
    press();
    press();
    press();
  });
  await waitFor(() => expect(button()).toBeBusy());
  expect(button()).toBeDisabled();
  // A sign for the eye; the button's own state speaks for it.
  expect(spinner()).toHaveProp('aria-hidden', true);
  press();
  expect(createLead).toHaveBeenCalledTimes(1);

  first.resolve();
  expect(await screen.findByText(SUCCESS)).toBeOnTheScreen();
  expect(button()).not.toBeBusy();
  expect(button()).toBeEnabled();
  expect(screen.queryByTestId('phone-button-busy', { includeHiddenElements: true })).toBeNull();
  expect(createLead.mock.calls).toEqual([[{ phone: '612345678', df: DF }]]);

  // Once the first lead has ended, the form must accept another: the lock is not for good.
  type('698765432');
  press();
  await waitFor(() => expect(createLead).toHaveBeenCalledTimes(2));
});

test('the outcome shown is that of the last lead', async () => {
  const received = deferred<void>();
  const refused = deferred<void>();
  createLead.mockReturnValueOnce(received.promise).mockReturnValueOnce(refused.promise);

  type('612345678');
  press();
  received.resolve();
  expect(await screen.findByText(SUCCESS)).toBeOnTheScreen();
  // The field cannot be edited while a lead is under way, so typing the second number has to wait
  // until the button is free.
  await waitFor(() => expect(button()).not.toBeBusy());

  type('698765432');
  press();
  await waitFor(() => expect(createLead).toHaveBeenCalledTimes(2));
  refused.reject(new Error('POST lead failed: 503'));
  expect(await screen.findByText(REFUSED)).toBeOnTheScreen();
  // The earlier success must give way to the refusal; the two messages are not shown together.
  expect(screen.queryByText(SUCCESS)).toBeNull();
  expect(input()).toHaveProp('value', '698765432');
  expect(createLead.mock.calls.map(([lead]) => lead.phone)).toEqual(['612345678', '698765432']);
});

test('while a lead is under way its number stays as sent, so the outcome shown is its own', async () => {
  const first = deferred<void>();
  createLead.mockReturnValueOnce(first.promise);
  type('612345678');
  press();
  await waitFor(() => expect(button()).toBeBusy());
  // fireEvent.changeText does not reach a TextInput whose editable is false, so the typing below
  // leaves the first number in place.
  expect(input()).toHaveProp('editable', false);
  // A second number cannot be typed over the one being sent, nor sent beside it.
  type('698765432');
  press();
  expect(input()).toHaveProp('value', '612345678');
  expect(createLead).toHaveBeenCalledTimes(1);
  first.resolve();
  expect(await screen.findByText(SUCCESS)).toBeOnTheScreen();
  expect(input()).toHaveProp('value', '');
  expect(input()).toHaveProp('editable', true);
  await borderIs(BRENVIA);
});

test.each([
  ['received', () => Promise.resolve(), SUCCESS],
  ['refused', () => Promise.reject(new Error('POST lead failed: 503')), REFUSED],
])('a %s lead leaves no record of its number in the cache', async (_, outcome, message) => {
  // The rows hold functions, not promises, so a rejection comes into being only when the form
  // calls the service; one made with the table would go unhandled.
  createLead.mockImplementationOnce(outcome);
  type('612345678');
  press();
  expect(await screen.findByText(message)).toBeOnTheScreen();
  // A mutation in the cache keeps its variables, here the phone number. The wait covers the moment
  // between the message appearing and the record being removed.
  await waitFor(() => expect(client.getMutationCache().getAll()).toEqual([]));
});

describe('for assistive technology', () => {
  test('the field is named by its placeholder, opens the phone keypad and says when it is invalid', async () => {
    const field = screen.getByLabelText('Tu teléfono');
    expect(field).toBe(input());
    expect(field).toHaveProp('keyboardType', 'phone-pad');
    expect(field).toHaveProp('aria-invalid', false);

    // An incomplete number followed by a blur still gives no hint and no invalid mark; both wait
    // for the first press.
    type('612');
    fireEvent(input(), 'blur');
    await waitFor(() => expect(hint()).toBeUndefined());
    expect(input()).toHaveProp('aria-invalid', false);

    press();
    await waitFor(() => expect(input()).toHaveProp('aria-invalid', true));
    expect(input()).toHaveProp('accessibilityHint', 'El teléfono no es válido');
    type('612345678');
    await waitFor(() => expect(input()).toHaveProp('aria-invalid', false));
    expect(hint()).toBeUndefined();
  });

  test('the error is written under the field, in a polite live region, until the number is valid', async () => {
    const region = () => screen.getByTestId('phone-error');
    // The region is there, and empty, before any error: screen readers announce changes inside a
    // live region they already know, and may miss one that arrives with its text.
    expect(region()).toHaveProp('aria-live', 'polite');
    expect(region()).toHaveTextContent('');
    press();
    // The two rules have texts of their own: an empty field is reported as required, and 612 as
    // not valid.
    await waitFor(() => expect(region()).toHaveTextContent('El teléfono es obligatorio'));
    type('612');
    await waitFor(() => expect(region()).toHaveTextContent('El teléfono no es válido'));
    type('612345678');
    await waitFor(() => expect(region()).toHaveTextContent(''));
  });

  test('the phone button is a button named by the caption', () => {
    expect(screen.getByRole('button', { name: 'Te llamamos e informamos gratis.' })).toBe(button());
    expect(button()).not.toBeBusy();
    expect(button()).toBeEnabled();
  });

  test('the outcome is put in a polite live region and read out on iOS', async () => {
    const announce = jest.mocked(AccessibilityInfo.announceForAccessibility);
    // The announcer is a mock shared across tests, so earlier calls are cleared to keep the count
    // below to this test's three leads.
    announce.mockClear();
    // Held once and searched throughout, so each outcome must appear inside this same region
    // rather than in a new one.
    const region = screen.getByTestId('lead-outcome');
    expect(region).toHaveProp('aria-live', 'polite');
    expect(region).toBeEmptyElement();

    createLead.mockRejectedValueOnce(new Error('POST lead failed: 500'));
    type('612345678');
    press();
    expect(await within(region).findByText(REFUSED)).toBeOnTheScreen();
    press();
    expect(await within(region).findByText(SUCCESS)).toBeOnTheScreen();
    type('612345678');
    press();
    await waitFor(() => expect(createLead).toHaveBeenCalledTimes(3));
    await waitFor(() => expect(announce).toHaveBeenCalledTimes(3));
    // The third lead succeeds with the same message already on screen and is still announced, so
    // announcing follows each outcome and not a change of text.
    expect(announce.mock.calls).toEqual([[REFUSED], [SUCCESS], [SUCCESS]]);
  });
});
