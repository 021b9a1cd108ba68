/*
 * Checks how EvolutionSlider turns touches, keys and accessibility actions into a chosen day, and
 * when it opens that day. The two pure helpers, dayAt and dayKeyTarget, are tested on tables; the
 * component is then driven by events and read through its aria values, its readout and the onOpen
 * mock. The mock is shared, so its calls are cleared before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { dayAt, dayKeyTarget, EvolutionSlider } from './EvolutionSlider';
import { i18n } from '../../i18n';
import type { EvolutionDay } from '../../services/trafficLight/types';

// On a side of 350 the plot is 280 wide from x = 50: ten days of 28 each.
const WIDTH = 350;
/**
 * Index 9 falls on 4 November with an average of 0.19; index 3, 29 October, has neither price nor
 * colour.
 */
const days: EvolutionDay[] = Array.from({ length: 10 }, (_, index) => ({
  label: 'L',
  averagePrice: index === 3 ? undefined : 0.1 + index / 100,
  date: new Date(2024, 9, 26 + index),
  colorPrice: index === 3 ? undefined : 'green',
}));

describe('the day under a point of the chart', () => {
  // 77.9 is 27.9 into the plot, still inside the first 28, and 78 begins day 1. Points left or
  // right of the plot count as the first or last day.
  it.each([
    [0, 0],
    [50, 0],
    [77.9, 0],
    [78, 1],
    [329.9, 9],
    [WIDTH, 9],
  ])('x = %d is day %d', (x, day) => expect(dayAt(x, WIDTH, days.length)).toBe(day));
});

describe("the keys' days", () => {
  // The page keys move by seven days, and moves stop at the ends: 1 + 7 is 8, but 4 + 7 stops at
  // 9. A key the slider does not use gives undefined.
  it.each([
    ['ArrowRight', 4, 5],
    ['ArrowRight', 9, 9],
    ['ArrowLeft', 0, 0],
    ['Home', 4, 0],
    ['End', 4, 9],
    ['PageUp', 1, 8],
    ['PageUp', 4, 9],
    ['PageDown', 8, 1],
    ['PageDown', 4, 0],
    ['Tab', 4, undefined],
  ])('%s from %d: %s', (key, from, to) => expect(dayKeyTarget(key, from, days.length)).toBe(to));
});

const onOpen = jest.fn();

/**
 * The child is a function of the chosen index, so its text shows which day the chart would
 * highlight.
 */
function drawSlider() {
  render(
    <EvolutionSlider days={days} label="30 días" width={WIDTH} onOpen={onOpen}>
      {(selected) => <Text>{`band ${selected}`}</Text>}
    </EvolutionSlider>,
  );
  return screen.getByRole('slider', { name: '30 días' });
}

const touch = (x: number) => ({ nativeEvent: { locationX: x } });

beforeEach(async () => {
  onOpen.mockClear();
  await i18n.changeLanguage('es-ES');
});

test('the latest day is chosen at first, read out with its average and colour name', () => {
  const slider = drawSlider();
  expect(slider.props['aria-valuenow']).toBe(9);
  expect(slider.props['aria-valuetext']).toBe('4 NOV, 0.19 €/kWh, Verde');
  expect(screen.getByTestId('evolution-readout')).toHaveTextContent('4 NOV, 0.19 €/kWh, Verde');
  expect(screen.getByText('band 9')).toBeTruthy();
});

test('a day without an average or a colour reads as such', () => {
  const slider = drawSlider();
  // Six steps back from day 9 reach day 3, the one without data.
  for (let step = 0; step < 6; step++) {
    fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
  }
  expect(slider.props['aria-valuenow']).toBe(3);
  expect(slider.props['aria-valuetext']).toBe('29 OCT, —');
});

test("assistive technology's increment, decrement and activate move and open", () => {
  const slider = drawSlider();
  // Already on the last day, so the increment changes nothing.
  fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
  expect(slider.props['aria-valuenow']).toBe(9);
  fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
  expect(slider.props['aria-valuenow']).toBe(8);
  expect(onOpen).not.toHaveBeenCalled();
  fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
  expect(onOpen).toHaveBeenCalledWith(days[8]);
});

test('a finger lifted where it came down opens that day; one that wandered only chose', () => {
  const slider = drawSlider();
  // 120 is 70 into the plot, 70 / 28 = 2.5, so day 2; 124 is still day 2, and the small move
  // counts as a tap.
  fireEvent(slider, 'responderGrant', touch(120));
  fireEvent(slider, 'responderMove', touch(124));
  fireEvent(slider, 'responderRelease', touch(124));
  expect(onOpen).toHaveBeenCalledTimes(1);
  expect(onOpen).toHaveBeenCalledWith(days[2]);

  onOpen.mockClear();
  fireEvent(slider, 'responderGrant', touch(120));
  // 200 lies on day 5, so the finger has left the day it began on.
  fireEvent(slider, 'responderMove', touch(200));
  // Back over the day it began on: still a drag.
  fireEvent(slider, 'responderMove', touch(121));
  fireEvent(slider, 'responderRelease', touch(121));
  expect(onOpen).not.toHaveBeenCalled();
  expect(slider.props['aria-valuenow']).toBe(2);

  // A gesture taken over by the system opens nothing.
  fireEvent(slider, 'responderGrant', touch(300));
  // The choice made at 300, day 8, outlives the terminated gesture, while the release that follows
  // must not open it.
  fireEvent(slider, 'responderTerminate', touch(300));
  fireEvent(slider, 'responderRelease', touch(300));
  expect(onOpen).not.toHaveBeenCalled();
  expect(slider.props['aria-valuenow']).toBe(8);
});
