import { lazy } from 'react';

import type { CtaProps } from './Cta';

const NoCta = (_: CtaProps) => <></>;

/**
 * The call to action with its form, a chunk of its own on the web that every screen showing it
 * shares, fetched once the screen is drawn; a fetch that fails leaves it out. Drawn in a Suspense.
 */
export const LazyCta = lazy(() =>
  import('./Cta').then(({ Cta }) => ({ default: Cta })).catch(() => ({ default: NoCta })),
);
