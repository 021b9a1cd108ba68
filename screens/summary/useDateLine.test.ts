/*
 * Checks that useDateLine first draws from the language's table and later lets the platform write
 * the same Spanish text.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { useDateLine } from './useDateLine';

test('the first line is written from the table, the platform writes the same once the start is done', async () => {
  const platform = jest.spyOn(Date.prototype, 'toLocaleDateString');
  const { result } = renderHook(() => useDateLine(new Date(2024, 10, 5, 10, 17)));
  expect(result.current).toBe('martes 5 de noviembre de 2024');
  // The flag platformDates is module state and stays true afterwards, so only a first use can show
  // this.
  expect(platform).not.toHaveBeenCalled();
  await waitFor(() => expect(platform).toHaveBeenCalled());
  expect(result.current).toBe('martes 5 de noviembre de 2024');
  platform.mockRestore();
});
