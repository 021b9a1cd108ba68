import { lazyTab } from '../../screens/shell/lazyTab';

export default lazyTab(() => import('../../screens/today/Today').then(({ Today }) => Today));
