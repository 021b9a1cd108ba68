import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { DF } from '../services/lead/types';
import { AppHolders } from '../state/AppHolders';
import { createQueryClient } from '../state/queryClient';
import { CallMeNow } from './CallMeNow';

const mockCreateLead = jest.fn<Promise<void>, [{ phone: string; df: string }]>();
jest.mock('../services/api', () => ({
  createApi: () => ({ lead: { createLead: (lead: never) => mockCreateLead(lead) } }),
}));

const BRENVIA = '#0A64C8';
const ERROR = '#E61515';
const SUCCESS = '¡Pronto te llamaremos!';
const REFUSED = 'No se ha podido crear su solicitud';

let client = createQueryClient({ retry: false });
function Providers({ children }: { children: ReactNode }) {
  return <AppHolders client={client}>{children}</AppHolders>;
}

function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const pill = () => screen.getByTestId('call-me-now');
const input = () => screen.getByTestId('phone-input');
const type = (text: string) => fireEvent.changeText(input(), text);
const press = () => fireEvent.press(screen.getByTestId('phone-button'));
const borderIs = (color: string) =>
  waitFor(() => expect(pill()).toHaveStyle({ borderColor: color }));

beforeEach(() => {
  client = createQueryClient({ retry: false });
  mockCreateLead.mockReset();
  mockCreateLead.mockResolvedValue(undefined);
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
  press();
  await borderIs(ERROR);
  expect(mockCreateLead).not.toHaveBeenCalled();

  type('612345678');
  await borderIs(BRENVIA);
  type('612-345');
  await borderIs(ERROR);

  type('+34 612 345 678');
  await borderIs(BRENVIA);
  press();
  expect(await screen.findByText(SUCCESS)).toBeOnTheScreen();
  expect(mockCreateLead.mock.calls).toEqual([[{ phone: '+34 612 345 678', df: DF }]]);
  expect(input()).toHaveProp('value', '');
  await borderIs(BRENVIA);

  // The emptied field breaks the presence rule, which a new press reveals; the message stays.
  press();
  await borderIs(ERROR);
  expect(screen.getByText(SUCCESS)).toBeOnTheScreen();
  expect(mockCreateLead).toHaveBeenCalledTimes(1);
});

test('a refused lead keeps the number and says so until a later one is received', async () => {
  const error = new Error('POST lead failed: 500');
  mockCreateLead.mockRejectedValueOnce(error);
  const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);

  type('612345678');
  press();
  expect(await screen.findByText(REFUSED)).toBeOnTheScreen();
  expect(log).toHaveBeenCalledWith('Error creating lead:', error);
  expect(input()).toHaveProp('value', '612345678');
  expect(screen.queryByText(SUCCESS)).toBeNull();

  press();
  expect(await screen.findByText(SUCCESS)).toBeOnTheScreen();
  expect(screen.queryByText(REFUSED)).toBeNull();
  expect(mockCreateLead).toHaveBeenCalledTimes(2);
  log.mockRestore();
});

test('overlapping submissions take effect in the order they end', async () => {
  const first = deferred();
  const second = deferred();
  mockCreateLead.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
  const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);

  type('612345678');
  press();
  await waitFor(() => expect(mockCreateLead).toHaveBeenCalledTimes(1));
  type('698765432');
  press();
  await waitFor(() => expect(mockCreateLead).toHaveBeenCalledTimes(2));

  second.reject(new Error('POST lead failed: 503'));
  expect(await screen.findByText(REFUSED)).toBeOnTheScreen();
  first.resolve();
  expect(await screen.findByText(SUCCESS)).toBeOnTheScreen();
  expect(screen.queryByText(REFUSED)).toBeNull();
  expect(input()).toHaveProp('value', '');
  expect(mockCreateLead.mock.calls.map(([lead]) => lead.phone)).toEqual(['612345678', '698765432']);
  log.mockRestore();
});
