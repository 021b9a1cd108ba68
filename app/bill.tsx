import { lazy, Suspense } from 'react';

import { ActivityIndicator } from '../ui/ActivityIndicator';

// The screen and its file reading come as a chunk of their own, when the screen is first opened.
const BillScreen = lazy(() => import('../screens/bill/BillScreen'));

export default function Bill() {
  return (
    <Suspense fallback={<ActivityIndicator />}>
      <BillScreen />
    </Suspense>
  );
}
