export { Tomorrow as default } from '../../screens/tomorrow/Tomorrow';
