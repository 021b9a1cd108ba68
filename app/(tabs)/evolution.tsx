export { default } from '../../screens/evolution/EvolutionScreen';
