/*
 * Renders ComboChart at 360 by 360 and reads the props it gives to the SVG elements, so positions,
 * colours and texts are checked without a picture. series builds the days, drawChart renders them,
 * and drawn finds the elements by type and testID. The expected numbers rest on a plot 290 wide
 * and 320 high, whose origin is its top left corner.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Line, Rect, Text as SvgText } from 'react-native-svg';

import { ComboChart } from './ComboChart';
import { i18n } from '../../i18n';
import type { EvolutionDay, EvolutionTrafficLight } from '../../services/trafficLight/types';
import { Colors } from '../../ui/theme';

/**
 * Indexed by getDay(), which counts from Sunday, hence D first.
 */
const LETTERS = ['D', 'L', 'M', 'X', 'J', 'V', 'S'];

/**
 * Days run from Tuesday 29 October 2024; Date carries the overflow, so index 3, day 32, becomes 1
 * November.
 */
function series(prices: number[], color: EvolutionDay['colorPrice'] = 'green') {
  const days = prices.map((averagePrice, index) => {
    const date = new Date(2024, 9, 29 + index);
    return { label: LETTERS[date.getDay()], averagePrice, date, colorPrice: color };
  });
  // The fallbacks serve an empty list, which has no first or last day.
  return {
    startDate: days[0]?.date ?? new Date(2024, 9, 29),
    endDate: days[days.length - 1]?.date ?? new Date(2024, 9, 29),
    average: 0.1,
    evolutionBrenviaTrafficLight: days,
  } as EvolutionTrafficLight;
}

/**
 * Prices climb from 0.06 to 0.15 and start over every ten days, so the highest stand at indexes 9,
 * 19 and 29.
 */
const thirtyDays = Array.from({ length: 30 }, (_, day) => 0.06 + (day % 10) * 0.01);

/**
 * An undefined option falls back to its default here, so the test without an average renders the
 * chart itself.
 */
function drawChart(record: EvolutionTrafficLight, { brenviaPrice = 0.12, average = 0.1 } = {}) {
  render(
    <ComboChart
      evolutionBrenviaTrafficLight={record}
      width={360}
      height={360}
      brenviaPrice={brenviaPrice}
      averagePriceToday={average}
    />,
  );
}

// The drawing surface's elements as the chart gives them, before the SVG layer converts colours.
type Drawn = { props: Record<string, unknown> };
/**
 * The query throws when no element of the type exists at all, but an unmatched testID gives an
 * empty list. That is how a missing average line can be asserted while grid lines are present.
 */
const drawn = <P,>(type: ComponentType<P>, testID?: string): Drawn[] =>
  screen
    .UNSAFE_getAllByType(type)
    .filter((element) => testID === undefined || element.props.testID === testID);
const numbers = (element: Drawn, names: string[]) =>
  names.map((name) => Number(element.props[name]));
const propsOf = (element: Drawn, names: string[]) =>
  Object.fromEntries(names.map((name) => [name, element.props[name]]));

beforeAll(() => i18n.changeLanguage('es-ES'));

test('30 days on a side of 360: one bar per band, 80 % of it, the tallest reaching the top', () => {
  drawChart(series(thirtyDays));
  const bars = drawn(Rect);
  expect(bars).toHaveLength(30);
  // Bar 9 holds the top price, 0.15, so it takes the full 320. A band is 290 / 30, about 9.67, and
  // 80 % of that is 7.73; the bar starts at its band's left edge.
  const [x, y, width, height] = numbers(bars[9], ['x', 'y', 'width', 'height']);
  expect(x).toBeCloseTo(9 * (290 / 30));
  expect(width).toBeCloseTo(7.73, 2);
  expect([y, height]).toEqual([0, 320]);
  expect(propsOf(bars[9], ['rx', 'ry'])).toEqual({ rx: 4, ry: 4 });
});

test('the weekday letters sit centred on their bands under the plot', () => {
  drawChart(series(thirtyDays));
  const labels = drawn(SvgText, 'x-label');
  // 29 October is a Tuesday, so the letters begin at M; five weeks make 35 letters, cut to 30.
  expect(labels.map((label) => label.props.children).join('')).toBe(
    'MXJVSDL'.repeat(5).slice(0, 30),
  );
  expect(propsOf(labels[0], ['y', 'textAnchor', 'fontSize'])).toEqual({
    y: 340,
    textAnchor: 'middle',
    fontSize: 12,
  });
  // Half of one band: 290 / 30 / 2.
  expect(Number(labels[0].props.x)).toBeCloseTo(290 / 60);
});

test('the tick labels carry two decimals and end 6 left of the plot', () => {
  drawChart(series(thirtyDays));
  const labels = drawn(SvgText, 'y-label');
  // Ticks go up by 0.02 from 0 and stop at 0.14, the last step below the highest price of 0.15.
  expect(labels.map((label) => label.props.children)).toEqual([
    '0.00',
    '0.02',
    '0.04',
    '0.06',
    '0.08',
    '0.10',
    '0.12',
    '0.14',
  ]);
  expect(propsOf(labels[0], ['x', 'y', 'textAnchor'])).toEqual({
    x: -6,
    y: 320,
    textAnchor: 'end',
  });
  expect(drawn(Line, 'grid-line')).toHaveLength(8);
});

test('the dashed average spans the plot, the firm line is inset and round-capped', () => {
  drawChart(series(thirtyDays), { average: 0.075, brenviaPrice: 0.3 });
  const average = drawn(Line, 'average-line')[0];
  expect(propsOf(average, ['strokeWidth', 'strokeDasharray'])).toEqual({
    strokeWidth: 4,
    strokeDasharray: 7,
  });
  // The scale runs from 0 to 0.15, so 0.075 lies halfway down the 320.
  expect(numbers(average, ['x1', 'x2', 'y1'])).toEqual([0, 290, 160]);
  // Named in the legend above the plot, not in it, where a bar could cover the name.
  expect(drawn(SvgText).some((text) => text.props.children === 'PRECIO MEDIO')).toBe(false);
  const firm = drawn(Line, 'brenvia-price-line')[0];
  expect(propsOf(firm, ['strokeWidth', 'strokeLinecap'])).toEqual({
    strokeWidth: 5,
    strokeLinecap: 'round',
  });
  // Above every bar, the line is drawn above the plot, into the top margin.
  expect(numbers(firm, ['x1', 'x2', 'y1'])).toEqual([0, 284, -320]);
});

test('with every price at 0 the bars lie flat on the baseline and nothing is NaN', () => {
  drawChart(series([0, 0, 0]));
  const bars = drawn(Rect);
  // A highest price of 0 gives the scale no span, where a plain division would be 0 / 0.
  bars.forEach((bar) => expect(numbers(bar, ['y', 'height'])).toEqual([320, 0]));
  // NaN is itself of type number, so it passes this filter and reaches the check below.
  const coordinates = [...bars, ...drawn(Line, 'grid-line')].flatMap((element) =>
    Object.values(element.props).filter((value) => typeof value === 'number'),
  );
  expect(coordinates.some(Number.isNaN)).toBe(false);
});

test('a day without a colour is filled like the grid, the others by their colour', () => {
  const record = series([0.1, 0.2]);
  record.evolutionBrenviaTrafficLight[0].colorPrice = undefined;
  drawChart(record);
  const [colourless, green] = drawn(Rect);
  expect(colourless.props.fill).toBe(Colors.light.GRAPH_GRID);
  expect(green.props.fill).toBe(Colors.light.green);
});

test('a day without a price has no bar, keeps its letter, and the other bars keep their bands', () => {
  const record = series([0.1, 0.2, 0.3]);
  record.evolutionBrenviaTrafficLight[1].averagePrice = undefined;
  drawChart(record);
  const bars = drawn(Rect);
  // The third bar starts at two bands of 290 / 3, about 193.3, although it is only the second one
  // drawn.
  expect(bars.map((bar) => numbers(bar, ['x'])[0])).toEqual([0, 2 * (290 / 3)]);
  expect(drawn(SvgText, 'x-label').map((label) => label.props.children)).toEqual(['M', 'X', 'J']);
});

test('without an average the dashed line and its label are left out', () => {
  render(
    <ComboChart
      evolutionBrenviaTrafficLight={series(thirtyDays)}
      width={360}
      height={360}
      brenviaPrice={0.12}
      averagePriceToday={undefined}
    />,
  );
  expect(drawn(Line, 'average-line')).toEqual([]);
  expect(drawn(SvgText).some((text) => text.props.children === 'PRECIO MEDIO')).toBe(false);
  expect(drawn(Line, 'brenvia-price-line')).toHaveLength(1);
});
