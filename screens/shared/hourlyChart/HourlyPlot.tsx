/*
 * Turns the entries into SVG shapes inside a group shifted by the margins, so that positions are
 * measured from the plot's own corner. One band width and one value scale are worked out first and
 * shared by the layers, which is what keeps bars, marks, periods and hour labels aligned. The
 * component holds no state of its own: selection and current hour come in as entry indexes, and a
 * change of either simply redraws.
 */
import Svg, { Circle, G, Line, Rect, Text as SvgText } from 'react-native-svg';

import {
  BAND_HEIGHT,
  BAND_OFFSET,
  HOUR_LABEL_OFFSET,
  HOURLY_MARGIN,
  hourlyBar,
  hourlyValueMapping,
  labelledEntries,
} from './hourlyChartGeometry';
import { CHART_HEIGHT } from './layout';
import type { TariffPeriod } from '../../../domain/tariffPeriod';
import type { PriceEntry } from '../../../services/prices/types';
import { roleColor, useThemeColors } from '../../../ui/theme';
import { bandStep, distinctTickDecimals, plotSize, TICK_COUNT } from '../chart/chartGeometry';
import { BrenviaPrice, CHART_FONT, Grid, LABEL_SIZE, YAxis } from '../chart/chartLayers';

type Props = {
  entries: readonly PriceEntry[];
  /**
   * Matched to the entries by index; an undefined one leaves a gap in the band.
   */
  periods: readonly (TariffPeriod | undefined)[];
  /** The entry being lived: marked, the ones before dimmed; none on a day not being lived. */
  currentIndex?: number;
  /**
   * It also stretches the value scale when it is dearer than every hour.
   */
  referencePrice?: number;
  /**
   * An index into the entries; the highlight is placed at this many band widths.
   */
  selected: number;
  width: number;
};

const PAST_OPACITY = 0.35;
/**
 * The mark's centre is placed two radii, 6 units, above the top of its bar.
 */
const MARK_RADIUS = 3;
/**
 * A stroke is centred on the circle's edge, so half of it, 0.75, adds to the radius of 3.
 */
const MARK_RING = 1.5;

/** The chart's drawing: the selection, grid and ticks, the bars, the marks, periods and hours. */
export function HourlyPlot({
  entries,
  periods,
  currentIndex,
  referencePrice,
  selected,
  width,
}: Props) {
  const colors = useThemeColors();
  const count = entries.length;
  const { innerWidth, innerHeight } = plotSize(width, CHART_HEIGHT, HOURLY_MARGIN);
  // At a width of 360 the plot is 290 wide, so 24 entries get about 12.08 each and 25 get 11.6.
  const step = bandStep(innerWidth, count);
  // Larger prices map to smaller y, since SVG counts downwards: the top of the range is at 0 and
  // the bottom at the inner height.
  const y = hourlyValueMapping(entries, referencePrice, innerHeight);
  // Taken from the same number of ticks as the grid and the axis are given below, so the decimals
  // suit the labels drawn.
  const decimals = distinctTickDecimals(y.ticks(TICK_COUNT));
  // The scale ends at 0 unless some price is negative, and then 0 lies above the plot's bottom.
  // With prices from -0.05 to 0.15, zero is a quarter of the way up and gets a line of its own.
  const belowZero = y(0) < innerHeight;
  const fillOf = (item: PriceEntry) => roleColor(colors, item.color) ?? colors.PLACEHOLDER;

  // Order matters, as later shapes cover earlier ones: the highlight comes first to stay behind
  // the bars, and the mark follows the firm's line. Keys are indexes because an hour can occur
  // twice in one day.
  return (
    <Svg width={width} height={CHART_HEIGHT}>
      <G transform={`translate(${HOURLY_MARGIN.left}, ${HOURLY_MARGIN.top})`}>
        <Rect
          testID="hourly-selection"
          x={selected * step}
          y={-HOURLY_MARGIN.top}
          width={step}
          height={innerHeight + HOURLY_MARGIN.top}
          rx={3}
          fill={colors.HIGHLIGHT_BACKGROUND}
        />
        <Grid y={y} ticks={TICK_COUNT} width={innerWidth} />
        <YAxis y={y} ticks={TICK_COUNT} decimals={decimals} />
        {entries.map((item, index) => (
          <Rect
            key={index}
            testID="hourly-bar"
            {...hourlyBar(item.price, index, step, y)}
            rx={2}
            ry={2}
            fill={fillOf(item)}
            opacity={currentIndex !== undefined && index < currentIndex ? PAST_OPACITY : 1}
          />
        ))}
        {belowZero ? (
          <Line
            testID="zero-line"
            x1={0}
            x2={innerWidth}
            y1={y(0)}
            y2={y(0)}
            stroke={colors.TEXT}
            strokeWidth={1}
          />
        ) : null}
        {referencePrice !== undefined ? (
          <BrenviaPrice value={referencePrice} width={innerWidth} y={y} />
        ) : null}
        {/* Over the firm's line, ringed in the card's colour, so that it shows where they meet. */}
        {currentIndex !== undefined && currentIndex >= 0 && currentIndex < count ? (
          <Circle
            testID="current-hour-mark"
            cx={currentIndex * step + step / 2}
            cy={hourlyBar(entries[currentIndex].price, currentIndex, step, y).y - 2 * MARK_RADIUS}
            r={MARK_RADIUS}
            fill={colors.TEXT}
            stroke={colors.CARD}
            strokeWidth={MARK_RING}
          />
        ) : null}
        {periods.map((period, index) =>
          period ? (
            <Rect
              key={index}
              testID="period-band"
              x={index * step}
              y={innerHeight + BAND_OFFSET}
              width={step}
              height={BAND_HEIGHT}
              fill={colors[`TARIFF_${period}`]}
            />
          ) : null,
        )}
        {labelledEntries(entries).map((index) => (
          <SvgText
            key={index}
            testID="hour-label"
            x={index * step + step / 2}
            y={innerHeight + HOUR_LABEL_OFFSET}
            textAnchor="middle"
            fontSize={LABEL_SIZE}
            fontFamily={CHART_FONT}
            fill={colors.TEXT}
          >
            {entries[index].time.start.slice(0, 2)}
          </SvgText>
        ))}
      </G>
    </Svg>
  );
}
