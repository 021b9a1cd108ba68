import { lazyTab } from '../../screens/shell/lazyTab';

export default lazyTab(() =>
  import('../../screens/tomorrow/Tomorrow').then(({ Tomorrow }) => Tomorrow),
);
