import { lazyTab } from '../../screens/shell/lazyTab';

export default lazyTab(() =>
  import('../../screens/evolution/EvolutionScreen').then(({ EvolutionScreen }) => EvolutionScreen),
);
