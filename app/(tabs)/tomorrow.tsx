export { default } from '../../screens/tomorrow/Tomorrow';
