export { default } from '../../screens/summary/SummaryScreen';
