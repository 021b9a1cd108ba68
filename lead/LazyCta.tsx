import { lazy } from 'react';

import type { CtaProps } from './Cta';

// The call to action with its form is a chunk of its own on the web, fetched as a screen that
// shows it is first drawn, after the first screen; a fetch that fails leaves it out. Every screen
// takes it from here, so that the bundler keeps it in that one chunk.
const NoCta = (_: CtaProps) => <></>;

/** The call to action, loaded when first drawn; to be shown inside a Suspense boundary. */
export const LazyCta = lazy(() =>
  import('./Cta').then(({ Cta }) => ({ default: Cta })).catch(() => ({ default: NoCta })),
);
