import { G, Line, Text as SvgText } from 'react-native-svg';

import { tickLabel, type YMapping } from './chartGeometry';
import { isFiniteNumber } from '../../../services/numbers';
import { FontFamilies, useThemeColors } from '../../../ui/theme';

// The layers both price charts draw: the grid at the round ticks, the tick labels and the firm's
// price line.

// Named explicitly: without a family the drawing surface falls back to a serif face.
export const CHART_FONT = FontFamilies.body;
export const LABEL_SIZE = 12;

/** Horizontal lines at the round tick values, across the plot. */
export function Grid({ y, ticks, width }: { y: YMapping; ticks: number; width: number }) {
  const stroke = useThemeColors().GRAPH_GRID;
  return (
    <G>
      {y.ticks(ticks).map((value) => (
        <Line
          key={value}
          testID="grid-line"
          x1={0}
          x2={width}
          y1={y(value)}
          y2={y(value)}
          stroke={stroke}
          strokeWidth={1}
        />
      ))}
    </G>
  );
}

/** The tick values with two decimals (or `decimals`), right-aligned into the left margin. */
export function YAxis({ y, ticks, decimals }: { y: YMapping; ticks: number; decimals?: number }) {
  const fill = useThemeColors().TEXT;
  return (
    <G>
      {y.ticks(ticks).map((value) => (
        <SvgText
          key={value}
          testID="y-label"
          x={-6}
          y={y(value)}
          textAnchor="end"
          fontSize={LABEL_SIZE}
          fontFamily={CHART_FONT}
          fill={fill}
        >
          {tickLabel(value, decimals)}
        </SvgText>
      ))}
    </G>
  );
}

/** The firm's price: a solid line, inset 2 on the left and 4 on the right for its round caps. */
export function BrenviaPrice({ value, width, y }: { value: number; width: number; y: YMapping }) {
  const stroke = useThemeColors().BRENVIA_PRICE;
  if (!isFiniteNumber(value)) return null;
  const at = y(value);
  return (
    <G transform="translate(2, 0)">
      <Line
        testID="brenvia-price-line"
        x1={0}
        x2={width - 6}
        y1={at}
        y2={at}
        stroke={stroke}
        strokeWidth={5}
        strokeLinecap="round"
      />
    </G>
  );
}
