export { EvolutionScreen as default } from '../../screens/evolution/EvolutionScreen';
