// The drawings of the two charts, the day's hourly chart and the 30-day chart, behind one dynamic
// import. They share their scales, layers, slider and gestures; the web build moves code that two
// lazily loaded chunks share into a chunk of its own that loads at start, so as one chunk they
// keep that code out of the start as well. It sits above screens/shared and the tabs because it
// holds a part of each.
export { EvolutionChart } from './evolution/EvolutionSlider';
export { HourlyChart } from './shared/hourlyChart/HourlyChart';
