import { G, Line, Rect, Text as SvgText } from 'react-native-svg';

import { isFiniteNumber } from '../../services/numbers';
import type { EvolutionDay } from '../../services/trafficLight/types';
import { roleColor, useThemeColors } from '../../ui/theme';
import { barGeometry, type YMapping } from '../shared/chart/chartGeometry';
import { CHART_FONT, LABEL_SIZE } from '../shared/chart/chartLayers';

/** The weekday letter of each day, centred on its band under the plot. */
export function XAxis({
  days,
  step,
  height,
}: {
  days: readonly EvolutionDay[];
  step: number;
  height: number;
}) {
  const fill = useThemeColors().TEXT;
  return (
    <G>
      {days.map((day, index) => (
        <SvgText
          key={index}
          testID="x-label"
          x={index * step + step / 2}
          y={height + 20}
          textAnchor="middle"
          fontSize={LABEL_SIZE}
          fontFamily={CHART_FONT}
          fill={fill}
        >
          {day.label}
        </SvgText>
      ))}
    </G>
  );
}

/** One bar per day, as high as its average price, in the day's colour; a day without one has none. */
export function Bars({
  days,
  step,
  y,
  height,
}: {
  days: readonly EvolutionDay[];
  step: number;
  y: YMapping;
  height: number;
}) {
  const colors = useThemeColors();
  // A day whose colour word was not recognised has no colour; it is drawn like the grid.
  const fillOf = (day: EvolutionDay) =>
    (day.colorPrice && roleColor(colors, day.colorPrice)) || colors.GRAPH_GRID;
  return (
    <G>
      {days.map((day, index) =>
        isFiniteNumber(day.averagePrice) ? (
          <Rect
            key={index}
            testID="chart-bar"
            {...barGeometry(day.averagePrice, index, step, y, height)}
            rx={4}
            ry={4}
            fill={fillOf(day)}
          />
        ) : null,
      )}
    </G>
  );
}

/** The chosen day's band, from the plot's top to the day's letter under it. */
export function Selection({
  index,
  step,
  height,
}: {
  index: number;
  step: number;
  height: number;
}) {
  const fill = useThemeColors().HIGHLIGHT_BACKGROUND;
  return (
    <Rect
      testID="chart-selection"
      x={index * step - step * 0.1}
      y={0}
      width={step}
      height={height + 26}
      rx={3}
      fill={fill}
    />
  );
}

/** The service's average price: a dashed line across the plot, named in the legend above it. */
export function Average({
  value,
  width,
  y,
}: {
  value: number | undefined;
  width: number;
  y: YMapping;
}) {
  const colors = useThemeColors();
  if (!isFiniteNumber(value)) return null;
  const at = y(value);
  return (
    <Line
      testID="average-line"
      x1={0}
      x2={width}
      y1={at}
      y2={at}
      stroke={colors.GRAPH_AVERAGE}
      strokeWidth={4}
      strokeDasharray={7}
    />
  );
}
