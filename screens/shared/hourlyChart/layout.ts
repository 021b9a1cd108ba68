import { spacing } from '../../../ui/theme';

// The hourly chart's card keeps one height whether or not its drawing code has come, so that
// nothing below it moves when the chart appears (the today tab has scrolled to the hour by then).

export const READOUT_HEIGHT = 28;
export const CHART_HEIGHT = 200;
/** Two rows: the tariff periods, then the firm's line. */
export const LEGEND_HEIGHT = 40;
export const BODY_GAP = spacing.sm;

/** The height of everything under the card's title. */
export const CHART_BODY_HEIGHT = READOUT_HEIGHT + CHART_HEIGHT + LEGEND_HEIGHT + 2 * BODY_GAP;
