import { lazy, Suspense } from 'react';

// The day view is not part of the first screen: on the web its code is a chunk of its own.
const DayRoute = lazy(() => import('../../screens/day/DayRoute'));

export default function Day() {
  return (
    <Suspense fallback={null}>
      <DayRoute />
    </Suspense>
  );
}
