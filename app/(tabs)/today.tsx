export { default } from '../../screens/today/Today';
