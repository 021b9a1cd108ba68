import Svg, { G } from 'react-native-svg';

import { Average, Bars, Selection, XAxis } from './chartLayers';
import type { EvolutionTrafficLight } from '../../services/trafficLight/types';
import {
  bandStep,
  CHART_MARGIN,
  plotSize,
  TICK_COUNT,
  yMapping,
} from '../shared/chart/chartGeometry';
import { BrenviaPrice, Grid, YAxis } from '../shared/chart/chartLayers';

type Props = {
  evolutionBrenviaTrafficLight: EvolutionTrafficLight;
  width: number;
  height: number;
  /** The value of the solid reference line; without one the line is left out. */
  brenviaPrice: number | undefined;
  /** The value of the dashed average line; without one the line is left out. */
  averagePriceToday: number | undefined;
  /** The day chosen on the chart, its band highlighted. */
  selected?: number;
};

/** The 30-day bar chart; a later layer covers an earlier one. */
export function ComboChart({
  evolutionBrenviaTrafficLight,
  width,
  height,
  brenviaPrice,
  averagePriceToday,
  selected,
}: Props) {
  const days = evolutionBrenviaTrafficLight.evolutionBrenviaTrafficLight;
  const { innerWidth, innerHeight } = plotSize(width, height);
  const y = yMapping(
    days.map((day) => day.averagePrice),
    innerHeight,
  );
  const step = bandStep(innerWidth, days.length);
  return (
    <Svg testID="chart" width={width} height={height}>
      <G transform={`translate(${CHART_MARGIN.left}, ${CHART_MARGIN.top})`}>
        {selected !== undefined ? (
          <Selection index={selected} step={step} height={innerHeight} />
        ) : null}
        <Grid y={y} ticks={TICK_COUNT} width={innerWidth} />
        <XAxis days={days} step={step} height={innerHeight} />
        <YAxis y={y} ticks={TICK_COUNT} />
        <Bars days={days} step={step} y={y} height={innerHeight} />
        <Average value={averagePriceToday} width={innerWidth} y={y} />
        {brenviaPrice !== undefined ? (
          <BrenviaPrice value={brenviaPrice} width={innerWidth} y={y} />
        ) : null}
      </G>
    </Svg>
  );
}
