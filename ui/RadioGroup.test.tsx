/*
 * Checks which option a key leads to, as a plain function, and then a rendered group in which a
 * press moves the one checked radio.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { radioKeyTarget, RadioGroup } from './RadioGroup';

// Four options, so the indexes run from 0 to 3 and wrap: right from 3 goes to 0, left from 0 to 3.
// Both arrow axes work; other keys give undefined.
test.each<[string, number, number | undefined]>([
  ['ArrowRight', 0, 1],
  ['ArrowDown', 2, 3],
  ['ArrowRight', 3, 0],
  ['ArrowLeft', 0, 3],
  ['ArrowUp', 2, 1],
  ['Home', 2, 0],
  ['End', 1, 3],
  ['Enter', 1, undefined],
  ['a', 1, undefined],
])('%s from option %d goes to %s', (key, index, target) => {
  expect(radioKeyTarget(key, index, 4)).toBe(target);
});

const OPTIONS = [
  { value: 'a', label: 'First' },
  { value: 'b', label: 'Second' },
  { value: 'c', label: 'Third' },
] as const;

/**
 * Holds the value that the group is given, so that a press comes back as a new checked state.
 */
function Choice() {
  const [value, setValue] = useState<'a' | 'b' | 'c'>('a');
  return <RadioGroup label="Pick one" options={OPTIONS} value={value} onChange={setValue} />;
}

test('a group of radios named by their labels, one checked, which a press moves', () => {
  render(<Choice />);
  // Not one element for assistive technology: its radios are reached one by one.
  expect(screen.getByLabelText('Pick one').props.accessibilityRole).toBe('radiogroup');
  // A function, so that the radios are queried afresh after the press.
  const checked = () =>
    OPTIONS.map(({ label }) => screen.getByRole('radio', { name: label }).props.accessibilityState);
  expect(checked()).toEqual([{ checked: true }, { checked: false }, { checked: false }]);
  fireEvent.press(screen.getByRole('radio', { name: 'Third' }));
  expect(checked()).toEqual([{ checked: false }, { checked: false }, { checked: true }]);
});
