/*
 * Renders the hourly chart with a made-up day and checks what ends up in the tree: the readout,
 * the slider's values, and the shapes inside the plot. A shared draw helper mounts the chart with
 * defaults that each test overrides, and the query helpers read the latest render through the
 * global screen. Touches go through the responder events, so a finger position travels from the
 * gesture props to the selection and back out as readout, value and highlight. Tests that compare
 * two setups unmount the first before drawing the second.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Circle, Line, Rect, Text as SvgText } from 'react-native-svg';

import { HourlyChart, type HourlyChartProps } from './HourlyChart';
import { HOURLY_MARGIN } from './hourlyChartGeometry';
import type { TariffPeriod } from '../../../domain/tariffPeriod';
import { i18n } from '../../../i18n';
import type { PriceColor, PriceEntry } from '../../../services/prices/types';
import { Colors } from '../../../ui/theme';

const pad = (n: number) => String(n).padStart(2, '0');
const entry = (hour: number, price: number, color: string = 'green'): PriceEntry => ({
  color: color as PriceColor,
  price,
  time: { start: `${pad(hour)}:00`, end: `${pad(hour)}:59` },
  differenceWithAverage: 0,
});
// Dearest at 20:00, cheapest at 04:00 and again at 15:00.
const price = (hour: number) => ({ 4: 0.05, 10: 0.19591, 15: 0.05, 20: 0.3 })[hour] ?? 0.1;
/**
 * Index and hour coincide in this day, so the tests can use an hour wherever the chart expects an
 * entry index.
 */
const day = Array.from({ length: 24 }, (_, hour) => entry(hour, price(hour)));
/**
 * P3 covers hours 0 to 7, P2 covers 8 and 9, P1 the rest.
 */
const periods = day.map((_, hour): TariffPeriod => (hour < 8 ? 'P3' : hour < 10 ? 'P2' : 'P1'));

// 360 wide: a plot of 290, each hour's band 290 / 24 wide.
const WIDTH = 360;
/**
 * The chart's own side margins take 50 and 20 from the 360, which leaves 290.
 */
const STEP = 290 / 24;

function draw(props: Partial<HourlyChartProps> = {}) {
  render(
    <HourlyChart
      entries={day}
      periods={periods}
      title="PRECIO POR HORAS"
      width={WIDTH}
      {...props}
    />,
  );
}

const slider = () => screen.getByRole('slider', { name: 'PRECIO POR HORAS' });
/**
 * Only host nodes have a string as their type. Without that check the Text wrappers holding the
 * same string would match too, and each text would be listed more than once. The order is the
 * tree's: the hour span, then the price.
 */
const readout = () =>
  screen
    .getByTestId('hourly-chart-readout')
    .findAll((node) => typeof node.type === 'string' && typeof node.props.children === 'string')
    .map((node) => node.props.children as string);
/**
 * Several shapes share a component type, the zero line and the firm's line for instance, so the
 * testID tells them apart. The query gives an empty list when nothing matches, which lets a test
 * assert absence.
 */
const drawn = <P,>(type: ComponentType<P>, testID: string) =>
  screen.UNSAFE_queryAllByType(type).filter((element) => element.props.testID === testID);
/**
 * Aims at the middle of a band. The left margin is added because the chart subtracts it again:
 * band 3 gives 50 + 3.5 × 12.08 = 92.3, and (92.3 - 50) / 12.08 floors back to 3.
 */
const touch = (event: 'responderGrant' | 'responderMove', hourBand: number) =>
  fireEvent(slider(), event, {
    nativeEvent: { locationX: HOURLY_MARGIN.left + (hourBand + 0.5) * STEP },
  });

// The expected texts below are Spanish, so the language has to be set before the first render.
beforeAll(() => i18n.changeLanguage('es-ES'));

describe('on the today tab', () => {
  test('the current hour is selected, read out above the chart and as the control value', () => {
    draw({ currentIndex: 10 });
    expect(readout()).toEqual(['10:00\u00A0h a 10:59\u00A0h', '0.19591 €']);
    expect(slider().props).toMatchObject({
      'aria-valuemin': 0,
      'aria-valuemax': 23,
      'aria-valuenow': 10,
      'aria-valuetext': '10:00\u00A0h a 10:59\u00A0h, 0.19591 €',
    });
  });

  test('the hours before are dimmed and the current one is marked above its bar', () => {
    draw({ currentIndex: 10 });
    const opacities = drawn(Rect, 'hourly-bar').map((bar) => bar.props.opacity);
    // Hour 10 itself stays at full opacity; only indexes below it are dimmed.
    expect(opacities).toEqual(day.map((_, hour) => (hour < 10 ? 0.35 : 1)));
    const [mark] = drawn(Circle, 'current-hour-mark');
    // The mark sits at the middle of its band, 10 steps plus half a step, about 126.9 from the
    // plot's left edge.
    expect(mark.props.cx).toBeCloseTo(10.5 * STEP);
  });

  test('a touch selects the bar under the finger and a drag follows it', () => {
    draw({ currentIndex: 10 });
    touch('responderGrant', 3);
    expect(readout()).toEqual(['03:00\u00A0h a 03:59\u00A0h', '0.1 €']);
    touch('responderMove', 20);
    expect(slider().props['aria-valuenow']).toBe(20);
    expect(readout()).toEqual(['20:00\u00A0h a 20:59\u00A0h', '0.3 €']);
    const [selection] = drawn(Rect, 'hourly-selection');
    // The highlight starts at the band's left edge, not at the bar's, which is inset: 20 × 12.08
    // is about 241.7.
    expect(selection.props.x).toBeCloseTo(20 * STEP);
  });

  test('the chart keeps the finger from the page and the pager', () => {
    draw({ currentIndex: 10 });
    const props = slider().props;
    expect(props.onStartShouldSetResponder()).toBe(true);
    expect(props.onMoveShouldSetResponder()).toBe(true);
    expect(props.onResponderTerminationRequest()).toBe(false);
  });

  test('assistive technology steps the selection up and down, held to the ends', () => {
    draw({ currentIndex: 23 });
    fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    // The step up from 23 is held at 23, the last index of 24 entries.
    expect(slider().props['aria-valuenow']).toBe(23);
    fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(slider().props['aria-valuetext']).toBe('22:00\u00A0h a 22:59\u00A0h, 0.1 €');
  });

  // The selection remembers which starting entry it was made under. Touching hour 3 stores it
  // against start 10; once the start is 15 the stored choice no longer applies and 15 is selected.
  test('a new current hour selects it again', () => {
    draw({ currentIndex: 10 });
    touch('responderGrant', 3);
    screen.rerender(
      <HourlyChart
        entries={day}
        periods={periods}
        title="PRECIO POR HORAS"
        width={WIDTH}
        currentIndex={15}
      />,
    );
    expect(slider().props['aria-valuenow']).toBe(15);
  });
});

describe('on the tomorrow tab', () => {
  test('the cheapest hour is selected, the earliest of equal ones, and nothing is dimmed', () => {
    // Without a current hour the start is the cheapest entry. Hours 4 and 15 both cost 0.05, and 4
    // wins as the earlier.
    draw();
    expect(readout()).toEqual(['04:00\u00A0h a 04:59\u00A0h', '0.05 €']);
    expect(drawn(Rect, 'hourly-bar').every((bar) => bar.props.opacity === 1)).toBe(true);
    expect(drawn(Circle, 'current-hour-mark')).toEqual([]);
  });
});

test("each bar has its entry's colour; an entry without one is drawn in the placeholder colour", () => {
  // Purple is no colour of the theme, so the cast is needed to get it past the type and reach the
  // fallback.
  const colours = ['green', 'orange', 'red', 'purple'];
  draw({ entries: day.map((item, hour) => ({ ...item, color: colours[hour % 4] as PriceColor })) });
  const fills = drawn(Rect, 'hourly-bar').map((bar) => bar.props.fill);
  const light = Colors.light;
  expect(fills.slice(0, 4)).toEqual([light.green, light.orange, light.red, light.PLACEHOLDER]);
});

test("the firm's price is a line once held", () => {
  draw();
  expect(drawn(Line, 'brenvia-price-line')).toEqual([]);
  screen.unmount();
  draw({ referencePrice: 0.12 });
  // The zero line is also a Line, but it has another testID and this day has no price below 0.
  expect(drawn(Line, 'brenvia-price-line')).toHaveLength(1);
});

test('the periods are a band under the bars, with their legend', () => {
  draw();
  const band = drawn(Rect, 'period-band');
  // One piece per entry, in hour order, so the fills can be compared with the periods one to one.
  expect(band.map((piece) => piece.props.fill)).toEqual(
    periods.map((period) => Colors.light[`TARIFF_${period}`]),
  );
  expect(screen.getByTestId('period-legend')).toHaveTextContent('P1 punta · P2 llano · P3 valle');
});

test('before periods existed there is neither band nor legend', () => {
  // The list keeps its length and holds undefined for each hour, which is how the chart is told
  // that a day has no periods.
  draw({ periods: day.map(() => undefined) });
  expect(drawn(Rect, 'period-band')).toEqual([]);
  // The legend's row is rendered even when it has nothing in it, so it can still be found by its
  // testID.
  expect(screen.getByTestId('period-legend')).toHaveTextContent('');
});

test('a day of 25 hours has 25 bars and labels 00, 06, 12 and 18 under theirs', () => {
  // Hour 2 comes twice, so from there on an entry's index is one more than its hour: 23:00 is
  // entry 24.
  const autumn = [0, 1, 2, 2, ...Array.from({ length: 21 }, (_, i) => i + 3)].map((hour) =>
    entry(hour, price(hour)),
  );
  draw({ entries: autumn, periods: autumn.map(() => 'P3') });
  expect(drawn(Rect, 'hourly-bar')).toHaveLength(25);
  expect(slider().props['aria-valuemax']).toBe(24);
  expect(drawn(SvgText, 'hour-label').map((label) => label.props.children)).toEqual([
    '00',
    '06',
    '12',
    '18',
  ]);
});

test("the legend names the firm's line once it is drawn, also on a day without periods", () => {
  draw({ periods: day.map(() => undefined) });
  expect(screen.queryByTestId('fixed-price-key')).toBeNull();
  screen.unmount();
  draw({ periods: day.map(() => undefined), referencePrice: 0.12 });
  expect(screen.getByTestId('fixed-price-key')).toHaveTextContent('Precio fijo Brenvia');
});

test('the current hour is marked above its bar, over the firm’s line and ringed so it shows on it', () => {
  // The firm's price equals that of hour 10, so the line runs exactly along the top of the bar
  // under the mark.
  draw({ currentIndex: 10, referencePrice: 0.19591 });
  const [mark] = drawn(Circle, 'current-hour-mark');
  expect(mark.props.stroke).toBe(Colors.light.CARD);
  // Drawn after the line, so on top of it.
  const order = screen.UNSAFE_root.findAll(
    (node) =>
      node.props.testID === 'brenvia-price-line' || node.props.testID === 'current-hour-mark',
  ).map((node) => node.props.testID);
  expect(order.indexOf('current-hour-mark')).toBeGreaterThan(order.indexOf('brenvia-price-line'));
});
